/*
 * Draws the inside of a content item's card in one of two forms, chosen by progress. Both forms
 * take their picture and recycling key from the same item helpers, so a row keeps its picture
 * rules when it changes form. The full form lays label, name and info line over the picture if
 * `canDisplay` allows it; the compact form shows a small round picture beside the name and a
 * completion badge. Presses are not handled here but by the component wrapped around the card.
 */
import { Image, useImage } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { canDisplay, getSubTypeName } from '@/core/content-labels';
import { appLogger } from '@/core/logger/app-logger';
import i18n from '@/locales/i18n';
import { Text } from '@/ui/kit';
import { coverStyles } from '@/ui/widgets/cover-styles';

import { carriesAttachedQuiz } from '../item-quiz';
import type { VelorinItem } from '../use-velorin-item-store';

import ImageBackground from './image-background';
import { getItemImageSource, recyclingKeyOf } from './item-image';

const CHECK_COMPLETED = require('../assets/check-completed.png') as number;

/** Above this a card takes its compact completed form; 95 itself keeps the full one. */
export const COMPACT_ABOVE = 95;

/**
 * `classes` may be left out only at the exported component, which fills in an empty list; the two
 * inner cards require it because they spread it.
 */
export type ItemListCardProps = { velorinItem: VelorinItem; classes?: string[] };

/**
 * Turns anything that is not a string into an empty one, so a number or an object in a text field
 * is shown as nothing.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The kind label, with the quiz mark when a non-quiz item carries one. */
export function itemLabelOf(item: VelorinItem): string {
  const label = getSubTypeName(item.sub_type);
  // With an attached quiz an article reads "ARTICLE · Quiz", while an item of kind QUIZ keeps its
  // bare label.
  return carriesAttachedQuiz(item) && item.sub_type !== 'QUIZ' ? `${label} · ${i18n.t('quiz')}` : label;
}

/** The info line: `content_info` when filled, else `info`. */
export function itemInfoOf(item: VelorinItem): string {
  // The operator is `||` rather than `??` because an empty `content_info` must also give way: ''
  // with info '5 min' yields '5 min'.
  return textOf(item.content_info) || textOf(item.info);
}

/**
 * Progress is converted first, so the text "96" counts as 96 and is compact, while a missing value
 * becomes NaN and stays full. The pressable wrapper calls this too when it picks its aspect ratio;
 * both must use the same test or frame and card would disagree.
 */
export const isCompactItem = (item: VelorinItem) => Number(item.progress) > COMPACT_ABOVE;

function CompletedCard({ velorinItem, classes }: Required<ItemListCardProps>) {
  // The hook gives null until the picture has loaded, so the badge is left out of the first draws
  // and the card does not wait for it.
  const badge = useImage(CHECK_COMPLETED, {
    maxWidth: 800,
    // A failed load is only logged; the card stays usable without its badge.
    onError: (error) => appLogger.error('Loading failed:', error.message),
  });
  return (
    <View testID="item-card-compact" className={['rounded-2xl bg-gray-100 px-4 py-3', ...classes].join(' ')}>
      {badge ? <Image testID="item-card-check" source={badge} contentFit="contain" style={styles.check} /> : null}
      <View style={styles.compactRow}>
        <View style={styles.compactTexts}>
          <Text variant="title" style={styles.compactName}>
            {textOf(velorinItem.name)}
          </Text>
          <Text variant="bodyMedium" style={styles.reopen}>
            {i18n.t('click-to-reopen')}
          </Text>
        </View>
        <View style={styles.roundArea}>
          <Image
            source={getItemImageSource(velorinItem)}
            contentFit="cover"
            contentPosition="center"
            transition={100}
            recyclingKey={recyclingKeyOf(velorinItem)}
            cachePolicy="memory-disk"
            style={styles.round}
          />
        </View>
      </View>
    </View>
  );
}

function FullCard({ velorinItem, classes }: Required<ItemListCardProps>) {
  // The picture fills the card by flex, so the height has to come from outside. The pressable
  // supplies it through a ratio of 0.85 and the 'h-full' class: a width of 340 gives a height of
  // 400.
  return (
    <View testID="item-card-full" className={['overflow-hidden rounded-2xl border border-[#F0F0F0] bg-white', ...classes].join(' ')}>
      <ImageBackground
        source={getItemImageSource(velorinItem)}
        contentFit="cover"
        contentPosition="top center"
        transition={200}
        recyclingKey={recyclingKeyOf(velorinItem)}
        cachePolicy="memory-disk"
        style={[styles.fill, coverStyles.cover]}
      >
        {canDisplay(velorinItem) ? (
          <View style={styles.overlay}>
            <Text variant="bodyLarge" style={styles.label}>
              {itemLabelOf(velorinItem)}
            </Text>
            <Text variant="displayXXLarge" style={styles.name}>
              {textOf(velorinItem.name)}
            </Text>
            <Text variant="bodyLarge" style={styles.info}>
              {itemInfoOf(velorinItem)}
            </Text>
          </View>
        ) : null}
      </ImageBackground>
    </View>
  );
}

/** A content item's card: compact once completed above 95, else its picture with label, name and info line. */
export default function ItemListCard({ velorinItem, classes = [] }: ItemListCardProps) {
  // Crossing the limit swaps one component for another, so React unmounts the old form and mounts
  // the new one with fresh state.
  return isCompactItem(velorinItem) ? (
    <CompletedCard velorinItem={velorinItem} classes={classes} />
  ) : (
    <FullCard velorinItem={velorinItem} classes={classes} />
  );
}

/**
 * The badge is 20 high with a top of -10, so half of it sticks out above the compact card, which
 * must not clip its overflow as the full card does. The 60 picture centred in the 68 area leaves 4
 * on each side.
 */
const styles = StyleSheet.create({
  check: { position: 'absolute', top: -10, right: 10, width: 20, height: 20, zIndex: 10 },
  compactRow: { flexDirection: 'row', alignItems: 'center' },
  compactTexts: { flex: 1, paddingRight: 8 },
  compactName: { fontWeight: 'bold', color: '#000000' },
  reopen: { fontWeight: 'bold', opacity: 0.5 },
  roundArea: { width: 68, height: 68, borderRadius: 34, alignItems: 'center', justifyContent: 'center' },
  round: { width: 60, height: 60, borderRadius: 30 },
  fill: { flex: 1 },
  overlay: { flex: 1, padding: 16 },
  label: { color: '#ffffff88' },
  name: {
    flex: 1,
    fontWeight: 'bold',
    color: '#ffffff',
    textShadowColor: 'rgba(17, 17, 17, 0.3)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 5,
  },
  info: { color: '#ffffff' },
});
