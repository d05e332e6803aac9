/*
 * Renders ContentStats with real figures and compares the printed numbers and bar widths, so the
 * arithmetic in content-figures is covered together with the drawing. One table of cases feeds
 * records of differing completeness; a separate test covers the state without data.
 */
import { render, screen } from '@testing-library/react-native';

import type { ContentStatsData } from '../account-types';
import { ContentStats } from './content-stats';

const KEYS = ['pending_contents', 'completed_contents', 'active_contents', 'total_contents'] as const;

/**
 * Yields one [figure, bar width] pair per key. The width is read from the second entry of the
 * bar's style array, so reordering that array in Bar breaks these tests.
 */
const shown = () =>
  KEYS.map((key) => [screen.getByTestId(`stats-${key}`).props.children, screen.getByTestId(`stats-bar-${key}`).props.style[1].width]);

// With total 10 and active 6, upcoming is 10 - 6 = 4 and its bar 4 / 10 * 150 = 60. Without an
// active count upcoming is 0, not 10.
test.each<[string, ContentStatsData, (number | string)[][]]>([
  [
    'the plain key',
    { total_items_count: 10, active_items_count: 6, completed_items_count: 3 },
    [
      [4, 60],
      [3, 45],
      [6, 90],
      [10, 150],
    ],
  ],
  [
    'the key with a trailing blank',
    { total_items_count: 10, 'active_items_count ': 6, completed_items_count: 3 },
    [
      [4, 60],
      [3, 45],
      [6, 90],
      [10, 150],
    ],
  ],
  [
    'a plain 0 beside the blank key',
    { total_items_count: 10, active_items_count: 0, 'active_items_count ': 6 },
    [
      [4, 60],
      [0, 0],
      [6, 90],
      [10, 150],
    ],
  ],
  [
    'no active count',
    { total_items_count: 10, completed_items_count: 3 },
    [
      [0, 0],
      [3, 45],
      [0, 0],
      [10, 150],
    ],
  ],
  [
    'all zero',
    { total_items_count: 0, active_items_count: 0, completed_items_count: 0 },
    [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  ],
  [
    'an empty record',
    {},
    [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  ],
])('figures and bar widths (of 150) with %s', (_case, data, expected) => {
  render(<ContentStats data={data} />);
  expect(shown()).toEqual(expected);
  // Even an empty record counts as data: it gives zeros, not placeholders.
  expect(screen.queryByTestId('stats-placeholder-total_contents')).toBeNull();
});

test('without data the four labels stand beside placeholders', () => {
  render(<ContentStats data={null} />);
  for (const label of ['Upcoming Contents', 'Completed Contents', 'Active Contents', 'Total Contents'])
    expect(screen.getByText(label)).toBeTruthy();
  for (const key of KEYS) expect(screen.getByTestId(`stats-placeholder-${key}`)).toBeTruthy();
  expect(screen.queryByTestId('stats-total_contents')).toBeNull();
});
