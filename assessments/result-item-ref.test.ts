/*
 * Table-driven checks of how an item is named in a result: the first table compares the serialised
 * JSON reference, the second the entries appended to a multipart form.
 */
import { appendFormItemRef, resultItemRef } from './result-item-ref';

test.each([
  ['V2 alone, even with the V1 ids', { id: 1, velorin_item_id: 2, velorin2_user_content_id: 3 }, { Velorin2UserContentId: 3 }],
  ['V1 in order', { id: 1, velorin_item_id: 2 }, { ContentId: 1, VelorinItemId: 2 }],
  ['V1 without a path item id', { id: 1 }, { ContentId: 1 }],
  ...[null, '', 0].map((empty) => [
    `a V2 id of ${JSON.stringify(empty)} counts as V1`,
    { id: 1, velorin_item_id: 2, velorin2_user_content_id: empty },
    { ContentId: 1, VelorinItemId: 2 },
  ]),
] as [string, object, object][])('%s', (_name, item, expected) => {
  // Comparing the serialised text also pins the order of the keys, which toEqual would ignore.
  expect(JSON.stringify(resultItemRef(item))).toBe(JSON.stringify(expected));
});

test.each([
  [
    'V2',
    { id: 1, velorin_item_id: 2, velorin2_user_content_id: 3 },
    [
      ['ContentId', '1'],
      ['Velorin2UserContentId', '3'],
    ],
  ],
  [
    'V1',
    { id: 1, velorin_item_id: 2 },
    [
      ['ContentId', '1'],
      ['VelorinItemId', '2'],
    ],
  ],
  ['neither', { id: 1 }, [['ContentId', '1']]],
])('the request form names a %s item', (_name, item, fields) => {
  const form = new FormData();
  appendFormItemRef(form, item);
  // Entries come out in the order they were appended and as strings, so the numeric id 1 is
  // expected as '1'.
  expect([...(form as unknown as { entries(): Iterable<[string, string]> }).entries()]).toEqual(fields);
});
