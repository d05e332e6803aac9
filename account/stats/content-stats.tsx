/*
 * Turns the account's content counts into a four-row table, each row a translated label with
 * either a number over a bar or a pulsing placeholder. contentFigures does the arithmetic; the
 * component lays its result out by position. The labels come from a list of their own, so they
 * stand before any data has arrived.
 */
import { StyleSheet, View } from 'react-native';

import i18n from '@/locales/i18n';
import { Text } from '@/ui/kit';
import { Skeleton } from '@/ui/widgets';

import type { ContentStatsData } from '../account-types';
import { contentFigures, type ContentFigure } from './content-figures';

/**
 * Shared by the track, the fill and the placeholder, so a row keeps its width when the figures
 * replace the skeleton. A share of 0.3 fills 45.
 */
const BAR_WIDTH = 150;
/**
 * Must keep the order contentFigures returns, because rows are paired by index and not by key.
 */
const LABELS: ContentFigure['key'][] = ['pending_contents', 'completed_contents', 'active_contents', 'total_contents'];

/**
 * A null share, as with a total of 0, draws the empty track.
 */
function Bar({ figure }: { figure: ContentFigure }) {
  return (
    <View style={styles.track}>
      <View
        testID={`stats-bar-${figure.key}`}
        style={[styles.fill, { width: (figure.share ?? 0) * BAR_WIDTH, backgroundColor: figure.color }]}
      />
    </View>
  );
}

/** The user's four content figures with their bars, or pulsing placeholders while there are none. */
export function ContentStats({ data }: { data: ContentStatsData | null | undefined }) {
  // Only absent data gives placeholders; a record without counts still yields four figures of 0.
  const figures = data ? contentFigures(data) : null;
  return (
    <View style={styles.table}>
      {LABELS.map((key, index) => {
        const figure = figures?.[index];
        return (
          <View key={key} style={styles.row}>
            <Text style={styles.label}>{i18n.t(key)}</Text>
            {figure ? (
              <View style={styles.value}>
                <Text testID={`stats-${key}`} style={styles.figure}>
                  {figure.value}
                </Text>
                <Bar figure={figure} />
              </View>
            ) : (
              <View testID={`stats-placeholder-${key}`}>
                <Skeleton width={BAR_WIDTH} height={10} borderRadius={4} />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  label: { fontSize: 14, color: '#333333' },
  value: { width: BAR_WIDTH },
  figure: { fontSize: 14, fontWeight: '600', color: '#1A1A2E' },
  track: { width: BAR_WIDTH, height: 4, backgroundColor: '#dddddd', borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
});
