/*
 * Makes the learning path report of one employee: a fixed list of paths built at load, and a list
 * of contents built anew for each request. Contents are given only for a path in that user's own
 * list. Dates, shares and statuses derive from the row's index, so the same request gives the same
 * rows.
 */
import { MANAGER_ID, teamByUser } from './seed-account';

/** The employee of manager@ whose learning paths the report shows. */
export const REPORTED_EMPLOYEE_ID = 1001;

export type SeedPathReport = {
  id: number;
  name: string;
  assigned_item_count: number;
  active_item_count: number;
  opened_item_count: number;
  completed_item_count: number;
  activation_date: string;
  end_date: string;
};

export type SeedContentReport = {
  id: number;
  name: string;
  type: string;
  order: number;
  activation_date: string;
  first_viewed_at: string;
  duration_in_seconds: number;
  status: string;
};

// Completed of assigned for the first six paths; the rest repeat 3 of 4.
const SHARES: [number, number][] = [
  [3, 4],
  [3, 5],
  [2, 3],
  [1, 3],
  [0, 4],
  [0, 0],
];

function paths(): SeedPathReport[] {
  return Array.from({ length: 25 }, (_, index) => {
    // Rows past the end of SHARES fall back to 3 of 4. Opened is one more than completed but
    // capped at assigned: 1 of 3 gives 2 opened, 0 of 0 stays 0.
    const [completed, assigned] = SHARES[index] ?? [3, 4];
    return {
      id: 7001 + index,
      name: `Report path ${index + 1}`,
      assigned_item_count: assigned,
      active_item_count: assigned,
      opened_item_count: Math.min(assigned, completed + 1),
      completed_item_count: completed,
      activation_date: `2026-10-${String((index % 28) + 1).padStart(2, '0')} 08:30:00`,
      end_date: index === 1 ? '-' : '2026-12-31 18:00:00',
    };
  });
}

const TYPES = ['ARTICLE', 'VIDEO', 'QUIZ', 'PODCAST'];

/**
 * The blank status is tested before odd and even, so indexes 3, 7 and 11 are blank rather than in
 * progress.
 */
function contents(pathId: number): SeedContentReport[] {
  return Array.from({ length: 12 }, (_, index) => ({
    id: pathId * 100 + index + 1,
    // Names as editors paste them, line breaks and all.
    name: index === 0 ? '  Welcome\nto the\r\npath  ' : `Report item ${index + 1}`,
    type: TYPES[index % TYPES.length] ?? 'ARTICLE',
    order: index + 1,
    activation_date: '2026-10-01 08:30:00',
    first_viewed_at: index % 3 === 2 ? '-' : `2026-10-${String(index + 2).padStart(2, '0')} 10:15:00`,
    duration_in_seconds: index === 0 ? 3725 : index * 59,
    status: index % 4 === 3 ? '' : index % 2 === 0 ? 'completed' : 'in_progress',
  }));
}

export const pathReportsByUser: Record<number, SeedPathReport[]> = { [REPORTED_EMPLOYEE_ID]: paths() };

/**
 * An unknown user or a path outside the user's list gives an empty list: for user 1001, path 7025
 * has contents and 7026 has none.
 */
export const contentReportsOf = (userId: number, pathId: number): SeedContentReport[] =>
  pathReportsByUser[userId]?.some((path) => path.id === pathId) ? contents(pathId) : [];

/** Only a manager's own employees are reported on. */
export const isEmployeeOf = (managerId: number, userId: number): boolean =>
  (teamByUser[managerId] ?? []).some((member) => member.user_id === userId && member.position === 'employee');

export { MANAGER_ID };
