/*
 * Checks the two progress roundings against lists with a known number of ticks.
 */
import { sendProgress, toggleProgress, type ChecklistEntry } from './checklist-rules';

const list = (count: number, ticked: number): ChecklistEntry[] =>
  Array.from({ length: count }, (_, index) => ({ id: index, IsChecked: index < ticked }));

// With 24 of 25 ticked the share is 96: not above 98, so unchanged while ticking, but above 95, so
// sent as 100.
test.each([
  [20, 19, 95, 95],
  [25, 24, 96, 100],
  [100, 99, 100, 100],
  [100, 98, 98, 100],
  [3, 1, 33, 33],
  [0, 0, 0, 0],
])('%i entries, %i ticked: %i while ticking, %i sent', (count, ticked, toggled, sent) => {
  expect(toggleProgress(list(count, ticked))).toBe(toggled);
  expect(sendProgress(list(count, ticked))).toBe(sent);
});
