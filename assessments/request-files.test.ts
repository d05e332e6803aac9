/*
 * Checks that an earlier upload's path gets an address only under the API base, and that names and
 * image types are read from the path itself.
 */
import { earlierUploadAddress, earlierUploadRecord, safeFileName } from './request-files';

const BASE = 'https://api.example.test';

test.each([
  ['uploads/a.png', `${BASE}/uploads/a.png`],
  ['/uploads/a.png', `${BASE}/uploads/a.png`],
  ['//evil', undefined],
  ['@evil.com/x', undefined],
  ['https://other/x', undefined],
  ['../x', undefined],
  ['uploads/../../x', undefined],
  ['javascript:alert(1)', undefined],
])('the earlier upload %s is loaded from %s', (path, address) => {
  expect(earlierUploadAddress(path, BASE)).toBe(address);
  // A base ending in a slash must give the same address: the join strips it and puts in one.
  expect(earlierUploadAddress(path, `${BASE}/`)).toBe(address);
});

// 10 + 26 + 4 characters make 40; the tail of 30 drops the ten a's.
test('an earlier upload with a 40-character name shows its last 30; "png" in a folder makes it an image', () => {
  const name = `${'a'.repeat(10)}${'b'.repeat(26)}.pdf`;
  expect(earlierUploadRecord(`files/${name}`, BASE)).toEqual({ uri: `${BASE}/files/${name}`, name: name.slice(-30) });
  expect(earlierUploadRecord('png-scans/contract', BASE)).toMatchObject({ type: 'image/*', name: 'contract' });
});

test.each([
  ['a/b/report.pdf', 'report.pdf'],
  ['re\u0000po\nrt.pdf', 'report.pdf'],
  ['C:\\docs\\x.pdf', 'C:docsx.pdf'],
])('the file name of %j is %j', (text, name) => {
  expect(safeFileName(text)).toBe(name);
});
