/*
 * Draws the rank line in the default blue; a missing number leaves a gap.
 */
import i18n from '@/locales/i18n';

import { renderColoredI18n } from './colored-i18n';

export function RankBadge({ rank, total_users }: { rank?: number | null; total_users?: number | null }) {
  return renderColoredI18n(i18n, 'badge_rank', { rank, total_users });
}
