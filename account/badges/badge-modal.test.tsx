/*
 * Draws the badge dialog with a made-up ranking and reads back colours, names, counts and image.
 * The ranking is built so that each special case sits at a known position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BadgeRankEntry, UserBadge } from '../account-types';
import BadgeModal from './badge-modal';

const BADGE: UserBadge = {
  id: 1,
  badge_id: 70,
  badge_name: 'Fast Learner',
  badge_image: 'https://cdn.example.com/b.png',
  count: 7,
  rank: 4,
  total_users: 30,
};
/**
 * Two entries differ only in letter case, to prove that the viewer is matched by exact name.
 */
const NAMES = [
  'Zeynep Koç',
  'Burak Şen',
  'Aylin Tuna',
  'Mert Demir',
  'mert demir',
  'Seda Gül',
  'Tolga Er',
  'Nil Bora',
  'Efe Can',
  'İpek Su',
  'Cem Ay',
  'Gül Tan',
];
/**
 * Index 5 has only the other spelling and index 6 has a usual count of 0; the rest run from 20
 * down to 9, so 55 and 99 cannot come from another row.
 */
const RANKING: BadgeRankEntry[] = NAMES.map((fullname, index) =>
  index === 5
    ? { id: index, fullname, bagdeCount: 55 }
    : index === 6
      ? { id: index, fullname, badgeCount: 0, bagdeCount: 99 }
      : { id: index, fullname, badgeCount: 20 - index },
);

/**
 * Reads the second entry of each style array, so the component must keep the background colour
 * after the shared style.
 */
const rowTexts = (position: number) => {
  const row = screen.getByTestId(`rank-row-${position}`);
  return [row.props.style[1].backgroundColor, screen.getByTestId(`rank-marker-${position}`).props.style[1].backgroundColor];
};

test('every ranking row shows, with its marker and row colours, masked names but the viewer', () => {
  render(<BadgeModal isAvailable onCancel={jest.fn()} item={BADGE} top10Badges={RANKING} username="Mert Demir" />);
  expect(rowTexts(1)).toEqual(['#F5F7FF', '#B8860B']);
  expect(rowTexts(2)).toEqual(['#FFFFFF', '#909090']);
  expect(rowTexts(3)).toEqual(['#F5F7FF', '#A0522D']);
  // Positions 4 to 12 share one marker colour while the row colours go on alternating.
  for (let position = 4; position <= 12; position += 1) {
    expect(rowTexts(position)).toEqual([position % 2 === 1 ? '#F5F7FF' : '#FFFFFF', '#254FFB']);
  }
  expect(screen.getByText('Mert Demir')).toBeTruthy();
  // The viewer is "Mert Demir", so the lower-case namesake is masked like anyone else.
  expect(screen.getByText('m*** d****')).toBeTruthy();
  expect(screen.getByText('Z***** K**')).toBeTruthy();
  expect(screen.queryByText('Zeynep Koç')).toBeNull();
  // Counts under the other spelling, also where the usual one is 0.
  expect(screen.getByText('55')).toBeTruthy();
  expect(screen.getByText('99')).toBeTruthy();
});

test('title, count, rank line, and the close button cancels', () => {
  const onCancel = jest.fn();
  // With an empty ranking, 7, 4 and 30 each appear once, so the text lookups below find a single
  // match.
  render(<BadgeModal isAvailable onCancel={onCancel} item={BADGE} top10Badges={[]} username="Mert Demir" />);
  expect(screen.getByText('Fast Learner')).toBeTruthy();
  expect(screen.getByText('7')).toHaveStyle({ fontSize: 40, color: '#254FFB' });
  expect(screen.getByText('4')).toHaveStyle({ color: 'blue' });
  expect(screen.getByText('30')).toHaveStyle({ color: 'blue' });
  fireEvent.press(screen.getByText('Close'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

// Script and file addresses must leave the image out altogether, not draw it broken.
test.each([
  ['javascript:alert(1)', false],
  ['file:///data/x.png', false],
  ['https://cdn.example.com/b.png', true],
])('the badge image %s is loaded: %s', (address, loaded) => {
  render(<BadgeModal isAvailable onCancel={jest.fn()} item={{ ...BADGE, badge_image: address }} top10Badges={[]} />);
  expect(screen.queryByTestId('badge-modal-image') !== null).toBe(loaded);
});
