import { formatDate } from '@/core/format-date';
import { isRecord } from '@/core/is-record';
import i18n, { type Translator } from '@/locales/i18n';

import type { TeamMember } from '../account-types';

/** One learning path of the employee, as the report answers it. */
export type UserVelorinReport = {
  id?: number | string;
  name?: string;
  assigned_item_count?: number | null;
  active_item_count?: number | null;
  opened_item_count?: number | null;
  completed_item_count?: number | null;
  activation_date?: string | null;
  end_date?: string | null;
  [member: string]: unknown;
};

/** One content item of that path. */
export type UserVelorinContentReport = {
  id?: number | string;
  name?: string;
  type?: string;
  order?: number | string;
  activation_date?: string | null;
  first_viewed_at?: string | null;
  duration_in_seconds?: number | string | null;
  status?: string | null;
  [member: string]: unknown;
};

/** Completed over assigned; 0 when either is missing or 0. */
export function completionRate({ completed_item_count: done, assigned_item_count: assigned }: UserVelorinReport): number {
  if (!done || !assigned) return 0;
  return Number(done) / Number(assigned);
}

export const rateText = (rate: number, translator: Pick<Translator, 't'> = i18n): string =>
  translator.t('completion_rate', { rate: Math.floor(rate * 100) });

/** White on the filled bar from 0.6 on, grey on the empty track below it. */
export const rateColor = (rate: number): string => (rate >= 0.6 ? '#FFFFFF' : '#6B7280');

/** A report date; "-" for none. */
export function reportDate(value: unknown, language = i18n.locale): string {
  if (value === undefined || value === null || value === '' || value === '-') return '-';
  const text = formatDate(value as string, language === 'tr' ? 'DD.MM.YYYY HH:mm' : 'MM.DD.YYYY HH:mm');
  return text === '' ? '-' : text;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds spent as hh:mm:ss, the hours counted round the clock; "-" when it is no number. */
export function timeSpent(seconds: unknown): string {
  const total = Number(seconds);
  if (seconds === null || seconds === undefined || seconds === '' || !Number.isFinite(total) || total < 0) return '-';
  const whole = Math.floor(total);
  return [Math.floor(whole / 3600) % 24, Math.floor(whole / 60) % 60, whole % 60].map(twoDigits).join(':');
}

/** A name as one line: line breaks out, blanks at the ends trimmed. */
export const oneLineName = (name: unknown): string => (typeof name === 'string' ? name.replace(/[\r\n]+/g, '').trim() : '');

export const statusText = (status: unknown): string => (typeof status === 'string' && status.trim() !== '' ? status : '-');

/** A route parameter's JSON record, or none when it is absent or not a record. */
export function recordParam<T extends object>(value: string | string[] | undefined): T | null {
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord<T>(parsed) && !Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** The employee a report is about, when the parameter names one. */
export function reportedMember(value: string | string[] | undefined): TeamMember | null {
  const member = recordParam<TeamMember>(value);
  return member && isId(member.user_id) ? member : null;
}

/** The path whose items are shown, when the parameter names one. */
export function reportedPath(value: string | string[] | undefined): UserVelorinReport | null {
  const path = recordParam<UserVelorinReport>(value);
  return path && isId(path.id) ? path : null;
}

export const textParam = (value: string | string[] | undefined): string => (typeof value === 'string' ? value : '');
