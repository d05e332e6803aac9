/*
 * Draws one path as a pressable card with cover, name, progress bar and, for a mandatory path, a
 * badge in the corner. A press hands the whole record back through `onSelect`. The source user's
 * name appears only for records flagged `isRelationalVelorin`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getColorValue, getTokens, MaterialIcon, ProgressBar, Text } from '@/ui/kit';
import { Card, Imagen } from '@/ui/widgets';

import { shownNameOf, type VelorinRecord } from '../velorin-types';

/**
 * Without `mainColor`, or with an empty one, the bar takes the `primary300` token.
 */
export type VelorinListCardProps = { velorin: VelorinRecord; onSelect: (velorin: VelorinRecord) => void; mainColor?: string };

/** The bar's share: the rate is a whole percentage; anything else shows an empty bar. */
export function cardProgressOf(rate: unknown): number {
  // A rate of 45 gives 0.45, 150 is held at 1 and -5 at 0. The text "45" is not converted and
  // gives 0, as do NaN and null.
  return typeof rate === 'number' && Number.isFinite(rate) ? Math.min(1, Math.max(0, rate / 100)) : 0;
}

/**
 * A missing half becomes an empty string, and the trim removes the space the join leaves at that
 * end; with both missing the result is empty.
 */
const sourceNameOf = (velorin: VelorinRecord) =>
  [velorin.source_user?.first_name ?? '', velorin.source_user?.last_name ?? ''].join(' ').trim();

function VelorinListCard({ velorin, onSelect, mainColor }: VelorinListCardProps) {
  // An empty `cover_url` also falls through to `cover`, and an empty `cover` to null.
  const cover = velorin.cover_url || velorin.cover || null;
  return (
    <Pressable testID="home-path" accessibilityRole="button" onPress={() => onSelect(velorin)} style={styles.outer}>
      <Card>
        <View style={styles.row}>
          <View style={styles.coverBox}>
            <Imagen src={cover} containerStyle={styles.cover} />
          </View>
          <View style={styles.texts}>
            <Text variant="titleLarge">{shownNameOf(velorin)}</Text>
            {velorin.isRelationalVelorin ? <Text variant="bodyMedium">{sourceNameOf(velorin)}</Text> : null}
          </View>
        </View>
        <ProgressBar
          testID="velorin-card-progress"
          progress={cardProgressOf(velorin.completion_rate)}
          color={mainColor || getColorValue(getTokens().color.primary300)}
          style={styles.bar}
        />
        {velorin.is_mandatory ? (
          <View testID="mandatory-badge" style={styles.badge}>
            <MaterialIcon name="alert-decagram" size={24} color="red" />
          </View>
        ) : null}
      </Card>
    </Pressable>
  );
}

export default memo(VelorinListCard);

/**
 * The badge is 24 wide and lies outside the row's layout, so the texts keep 24 free on their
 * right. The cover is sized by its box, a square a fifth of the row wide.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 12, paddingVertical: 6, flex: 1 },
  badge: { position: 'absolute', right: 6, top: 6, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  coverBox: { width: '20%', aspectRatio: 1 },
  cover: { width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, paddingRight: 24 },
  bar: { height: 4, marginTop: 10 },
});
