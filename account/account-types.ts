import type { PageMeta as AnswerPageMeta } from '@/core/answer-readers';

/** One member of the user's team, as the member list answers it. */
export type TeamMember = {
  user_id: number;
  name?: string;
  surname?: string;
  email?: string;
  position?: string;
  /** A percentage. */
  completion_rate?: number | null;
  [member: string]: unknown;
};

/** The team by position; a group with no member is null, not empty. */
export type TeamList = { managers: TeamMember[] | null; coemployees: TeamMember[] | null; employees: TeamMember[] | null };

/** One message the organisation sent the user. */
export type CommunicationMessage = {
  id: number | string;
  title?: string;
  /** HTML text. */
  body?: string | null;
  created_at?: string | null;
  /** 0 unread, 1 read. */
  is_read?: number | null;
  file_urls?: string[] | null;
  [member: string]: unknown;
};

/** One badge the user earned. */
export type UserBadge = {
  id: number | string;
  badge_id: number | string;
  badge_name?: string;
  badge_image?: string | null;
  count?: number;
  rank?: number | null;
  total_users?: number | null;
  [member: string]: unknown;
};

/** One holder of a badge in its ranking; some answers spell the count `bagdeCount`. */
export type BadgeRankEntry = {
  id?: number | string;
  fullname?: string | null;
  badgeCount?: number | null;
  bagdeCount?: number | null;
  [member: string]: unknown;
};

/** The `Data` of the content statistics answer. */
export type ContentStatsData = {
  total_items_count?: number | null;
  active_items_count?: number | null;
  'active_items_count '?: number | null;
  completed_items_count?: number | null;
  [member: string]: unknown;
};

/** One page's paging facts, with the inbox's unread count. */
export type PageMeta = AnswerPageMeta & { unread?: number };
