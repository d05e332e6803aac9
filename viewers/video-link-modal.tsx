/*
 * Shows a video item's cover page inside LinkModalFrame and leads on to the player route. The
 * frame supplies the item and an onProgress callback, which is subscribed to VIDEO_PROGRESS for as
 * long as the content is mounted, so figures emitted by the player opened on top flow back into
 * the frame. Pressing play takes the item from the UI store and not from the props, so the player
 * starts from the progress known at that moment. VideoLink depends only on its item and press
 * handler and can be rendered without the frame.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { canDisplay, getSubTypeName } from '@/core/content-labels';
import { EventBus, VIDEO_PROGRESS } from '@/core/event-bus';
import { appLogger } from '@/core/logger/app-logger';
import { urlWithoutQuery } from '@/core/request/request-helpers';
import { exactParams } from '@/core/route-params';
import { useUIStore, type ModalData } from '@/paths/use-ui-store';
import { MaterialIcon, Text } from '@/ui/kit';

import { LinkModalFrame } from './frame/link-modal-frame';

/**
 * A required image is a number in React Native, so Cover can compare its source with this constant
 * to tell which picture is showing.
 */
const PLACEHOLDER = require('./assets/thumbnail-placeholder.png') as number;
/** The cover's height against the window's longer side. */
const COVER_SHARE = 2.65 / 4;
const PLAY_SIZE = 100;

type VideoLinkProps = { item: ModalData; clickHandler: () => void };

/**
 * Gives null for a non-string, an empty string and the text "null", because ?? passes over null
 * but not over ''. With description "null" and desc "Short." the result is "Short.".
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' && value !== 'null' ? value : null);

/** The item's own description, else its short one; the server writes "null" for none. */
export const descriptionOf = (item: ModalData): string => textOf(item.description) ?? textOf(item.desc) ?? '';

/** The name the cover is kept under in the image cache. */
const coverCacheName = (item: ModalData) => `video-thumbnail-${String(item.id)}`;

function Cover({ item, width, height }: { item: ModalData; width: number; height: number }) {
  const uri = typeof item.thumbnail_image === 'string' && item.thumbnail_image !== '' ? item.thumbnail_image : null;
  // Holds the address that failed, not a flag: an item with another address is tried at once
  // without a reset, while the same address stays on the placeholder.
  const [failed, setFailed] = useState<string | null>(null);
  const source = uri !== null && failed !== uri ? { uri } : PLACEHOLDER;
  return (
    <Image
      accessibilityIgnoresInvertColors
      testID={source === PLACEHOLDER ? 'video-cover-placeholder' : 'video-cover'}
      source={source}
      style={{ width, height }}
      contentFit="cover"
      contentPosition="top"
      transition={300}
      cachePolicy="memory-disk"
      recyclingKey={coverCacheName(item)}
      onError={() => {
        // Without an address the placeholder is already the source, so there is nothing to log or
        // to mark as failed.
        if (uri === null) return;
        // The query is cut off before logging, since it can carry a signature.
        appLogger.warn('Failed to load thumbnail image:', urlWithoutQuery(uri));
        setFailed(uri);
      }}
    />
  );
}

/** The video's cover page: picture, labels, the play button and the description. */
export function VideoLink({ item, clickHandler }: VideoLinkProps) {
  const { width, height } = useWindowDimensions();
  // Taking the longer side keeps the height the same when the window turns: 400 by 800 and 800 by
  // 400 both give 530.
  const coverHeight = Math.max(width, height) * COVER_SHARE;
  // Boolean treats 1 and true alike, whereas canDisplay decides separately whether the block
  // appears at all. When the block appears with this set, only the kind is left and the other two
  // texts are empty.
  const labelsHidden = Boolean(item.is_info_labels_hidden);
  const description = descriptionOf(item);
  return (
    <View style={styles.page}>
      <View style={{ width, height: coverHeight }}>
        <Cover item={item} width={width} height={coverHeight} />
        {canDisplay(item) && (
          <View style={styles.labels} testID="video-labels">
            <Text variant="bodyXLarge" style={styles.label}>
              {getSubTypeName(item.sub_type)}
            </Text>
            <Text variant="displayMedium" style={[styles.label, styles.bold]}>
              {labelsHidden ? '' : String(item.name ?? '')}
            </Text>
            <Text variant="bodyXLarge" style={styles.label}>
              {labelsHidden ? '' : String(item.content_info ?? '')}
            </Text>
          </View>
        )}
        <View style={styles.playBox} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="play"
            testID="video-play"
            onPress={clickHandler}
            style={({ pressed }) => [styles.play, pressed && styles.pressed]}
          >
            <MaterialIcon name="play" size={85} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
      <ScrollView style={styles.descriptionArea} contentContainerStyle={styles.descriptionContent}>
        {description !== '' && (
          <Text variant="bodyXLarge" style={styles.description}>
            {description}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

/** Opens the player over this modal with the item as it is now, progress of this visit included. */
function openPlayer() {
  // getState reads the store at press time, outside rendering, so progress reported since the last
  // render is included. The item becomes JSON text because route parameters carry strings; the
  // player screen parses it back.
  const item = useUIStore.getState().modalData;
  router.push({ pathname: '/video-player', params: exactParams({ item: JSON.stringify(item) }) });
}

/** Takes in what the player reports, while the cover is shown. */
function VideoLinkContent({ item, onProgress }: { item: ModalData; onProgress: (figure: number) => void }) {
  // EventBus.on returns its own unsubscribe function, which the effect hands on as cleanup. A
  // changed callback therefore replaces the old subscription instead of adding a second one.
  useEffect(() => EventBus.on(VIDEO_PROGRESS, onProgress), [onProgress]);
  return <VideoLink item={item} clickHandler={openPlayer} />;
}

/**
 * The item and callback exist only inside the frame's render function, where an effect cannot be
 * declared directly; VideoLinkContent is a component of its own to hold it.
 */
export function VideoLinkModal() {
  return <LinkModalFrame>{({ item, onProgress }) => <VideoLinkContent item={item} onProgress={onProgress} />}</LinkModalFrame>;
}

/**
 * Spread into the label style so that white text stays readable over a light picture.
 */
const shadow = { textShadowColor: 'rgba(0, 0, 0, 0.5)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 };

/**
 * playBox spans the whole picture to centre the button, and its box-none setting lets touches
 * outside the button through. Half of PLAY_SIZE as the radius makes the button a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  labels: { position: 'absolute', left: 20, right: 20, bottom: 24, gap: 4 },
  label: { color: '#FFFFFF', ...shadow },
  bold: { fontWeight: 'bold' },
  playBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: PLAY_SIZE,
    height: PLAY_SIZE,
    borderRadius: PLAY_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.35)',
  },
  pressed: { transform: [{ scale: 0.94 }] },
  descriptionArea: { flex: 1, backgroundColor: '#FFFFFF' },
  descriptionContent: { padding: 20 },
  description: { color: '#000000' },
});
