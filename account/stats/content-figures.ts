import type { ContentStatsData } from '../account-types';

const countOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The active count: the plain key, else the one some answers write with a trailing blank. */
export function activeCountOf(data: ContentStatsData): number | undefined {
  const plain = countOf(data.active_items_count);
  return plain ? plain : (countOf(data['active_items_count ']) ?? plain);
}

export type ContentFigure = {
  key: 'pending_contents' | 'completed_contents' | 'active_contents' | 'total_contents';
  value: number;
  share: number | null;
  color: string;
};

// A share the division gives no number for draws an empty bar.
const shareOf = (value: number, total: number) => {
  const share = value / total;
  return Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : null;
};

/** The four rows: upcoming, completed, active and total, each with its share of the total. */
export function contentFigures(data: ContentStatsData): ContentFigure[] {
  const total = countOf(data.total_items_count);
  const active = activeCountOf(data);
  const upcoming = total === undefined || active === undefined ? 0 : total - active;
  const completed = countOf(data.completed_items_count) ?? 0;
  const totalFigure = total ?? 0;
  return [
    { key: 'pending_contents', value: upcoming, share: shareOf(upcoming, totalFigure), color: '#d058d0' },
    { key: 'completed_contents', value: completed, share: shareOf(completed, totalFigure), color: '#427633' },
    { key: 'active_contents', value: active ?? 0, share: shareOf(active ?? 0, totalFigure), color: '#588CD0' },
    { key: 'total_contents', value: totalFigure, share: totalFigure > 0 ? 1 : null, color: '#2E58EB' },
  ];
}
