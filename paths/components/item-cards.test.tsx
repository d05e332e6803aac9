/*
 * Pins down what one row of a content-item list shows and how it reacts to presses. The component
 * cases go through `renderItem`, as a list would, so they cover the choice between heading and
 * card, the pressable and the card drawing together. Label, info line and picture are checked
 * directly on their helper functions. The cases share the base `article` and lay their own fields
 * over it by spreading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_THUMBNAIL } from '@/ui/widgets';

import { useUIStore } from '../use-ui-store';
import type { VelorinItem } from '../use-velorin-item-store';
import { getItemImageSource } from './item-image';
import { itemInfoOf, itemLabelOf } from './item-list-card';
import { renderItem } from './item-list-helpers';

const article: VelorinItem = { id: 7, velorin2_user_content_id: 7, name: 'Welcome article', sub_type: 'INTERNAL_ARTICLE' };

// The store lives at module level and outlives the rendered tree. Left at true, `isModalLoading`
// would disable the cards of every later case.
afterEach(() => act(() => useUIStore.setState({ isModalLoading: false })));

// The limit itself belongs to the full card: 95 > 95 is false, 96 > 95 is true. A missing progress
// becomes NaN, and NaN > 95 is false too.
test.each([
  ['95 keeps the full card', 95, 'item-card-full'],
  ['96 takes the compact card', 96, 'item-card-compact'],
  ['no progress keeps the full card', undefined, 'item-card-full'],
])('progress %s', (_case, progress, form) => {
  render(renderItem({ item: { ...article, progress }, index: 0, velorinItemsLength: 1 }));
  expect(screen.getByTestId(form)).toBeTruthy();
  expect(screen.queryByText('Click to open') !== null).toBe(form === 'item-card-compact');
  expect(screen.getByTestId('item-card').props.style).toEqual(
    expect.arrayContaining([form === 'item-card-full' ? { aspectRatio: 0.85 } : false]),
  );
});

// The quiz mark needs both an attached quiz and a kind other than QUIZ; a quiz that carries a quiz
// is not marked twice.
test.each([
  ['an article with an attached quiz', { sub_type: 'INTERNAL_ARTICLE', content_quiz: { id: 1 } }, 'ARTICLE · Quiz'],
  ['a quiz carrying a quiz', { sub_type: 'QUIZ', quiz: { id: 1 } }, 'Quiz'],
  ['a plain article', { sub_type: 'INTERNAL_ARTICLE' }, 'ARTICLE'],
  // No quiz is offered after closing such an item, so the card does not promise one.
  ['an article with an empty quiz record', { sub_type: 'INTERNAL_ARTICLE', quiz: {} }, 'ARTICLE'],
  ['an article with an empty quiz list', { sub_type: 'INTERNAL_ARTICLE', content_quiz: [] }, 'ARTICLE'],
])('label of %s', (_case, fields, label) => {
  expect(itemLabelOf({ ...article, ...fields })).toBe(label);
});

// An empty string counts as missing here, so the second field is used; with neither field the line
// is an empty string, not undefined.
test.each([
  ['empty content_info gives way to info', { content_info: '', info: '5 min' }, '5 min'],
  ['content_info first', { content_info: '2 min', info: '5 min' }, '2 min'],
  ['neither', {}, ''],
])('info line: %s', (_case, fields, line) => {
  expect(itemInfoOf({ ...article, ...fields })).toBe(line);
});

// Only undefined, null and the empty string pass the choice on to the cover. Three spaces count as
// filled, so the cover is not tried, and trimming then leads to the built-in thumbnail. The number
// 12 is chosen as well but rejected for not being a string.
test.each([
  [
    'an empty thumbnail gives way to the cover',
    { thumbnail_image: '', cover: 'https://cdn.test/c.png' },
    { uri: 'https://cdn.test/c.png' },
  ],
  ['a blank thumbnail is chosen, then rejected', { thumbnail_image: '   ', cover: 'https://cdn.test/c.png' }, DEFAULT_THUMBNAIL],
  ['no picture at all', {}, DEFAULT_THUMBNAIL],
  ['a cover that is not text', { cover: 12 }, DEFAULT_THUMBNAIL],
  [
    'the thumbnail first',
    { thumbnail_image: 'https://cdn.test/t.png', cover: 'https://cdn.test/c.png' },
    { uri: 'https://cdn.test/t.png' },
  ],
])('picture: %s', (_case, fields, source) => {
  expect(getItemImageSource(fields)).toEqual(source);
});

// These items have no progress and so take the full card, where the name appears only in the
// overlay; finding the text therefore tells whether the labels are drawn. The explicit undefined
// is needed to overwrite the 7 that `article` brings along.
test.each([
  ['a V2 item whose options hide the labels', { velorin2_user_content_id: 7, options: { is_info_labels_hidden: true } }, false],
  ['a V1 item with the number 1', { velorin2_user_content_id: undefined, velorin_item_id: 7, is_info_labels_hidden: 1 }, false],
  ['a V1 item with true', { velorin2_user_content_id: undefined, velorin_item_id: 7, is_info_labels_hidden: true }, true],
])('labels over the picture: %s', (_case, fields, shown) => {
  render(renderItem({ item: { ...article, ...fields }, index: 0, velorinItemsLength: 1 }));
  expect(screen.queryByText('Welcome article') !== null).toBe(shown);
});

// The first row keeps id 1 and gets the flag; the second overrides it with 2 and gets the rocket.
// An empty description leaves its text out.
test.each([
  ['with a description', { desc: 'The first week' }, 'Getting started 🏁', true],
  ['another id, no description', { id: 2, desc: '' }, 'Getting started 🚀', false],
])('chapter heading %s', (_case, fields, heading, withDesc) => {
  const onSelect = jest.fn();
  render(
    renderItem({
      item: { id: 1, name: 'Getting started', sub_type: 'CHAPTER', ...fields },
      index: 0,
      itemClicked: onSelect,
      velorinItemsLength: 1,
    }),
  );
  expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.queryByText('The first week') !== null).toBe(withDesc);
  // A heading is not pressable even though a click handler was passed in.
  expect(screen.queryByRole('button')).toBeNull();
});

describe('press guard', () => {
  // The guard starts from 0, so the faked clock must begin at least 1000 ms above that or the
  // first press would itself be ignored.
  beforeEach(() => jest.useFakeTimers({ now: 5_000_000 }));
  afterEach(() => jest.useRealTimers());

  // The comparison is strict: a gap of 999 is below 1000 and dropped, a gap of exactly 1000 is
  // accepted.
  test.each([
    ['999 ms later is ignored', 999, 1],
    ['1000 ms later opens again', 1000, 2],
  ])('a second press %s', (_case, gap, presses) => {
    const onSelect = jest.fn();
    render(renderItem({ item: article, index: 0, itemClicked: onSelect, velorinItemsLength: 1 }));
    fireEvent.press(screen.getByTestId('item-card'));
    jest.setSystemTime(5_000_000 + gap);
    fireEvent.press(screen.getByTestId('item-card'));
    expect(onSelect).toHaveBeenCalledTimes(presses);
    expect(onSelect).toHaveBeenLastCalledWith(article);
  });
});

test.each([
  ['a locked item', { isDisabled: true }, false],
  ['any item while the slot loads', {}, true],
])('%s ignores presses and is drawn at half opacity', (_case, fields, slotLoading) => {
  // Set before rendering so that the card is disabled from its first draw; the locked item's row
  // sets false, which shows that `isDisabled` is enough alone.
  act(() => useUIStore.setState({ isModalLoading: slotLoading }));
  const onSelect = jest.fn();
  render(renderItem({ item: { ...article, ...fields }, index: 0, itemClicked: onSelect, velorinItemsLength: 1 }));
  fireEvent.press(screen.getByTestId('item-card'));
  expect(onSelect).not.toHaveBeenCalled();
  expect(screen.getByTestId('item-card').props.style).toEqual(expect.arrayContaining([{ opacity: 0.5 }]));
});
