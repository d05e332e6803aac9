import { addHttp, isValidURL } from './url';

describe('isValidURL', () => {
  test.each([
    'https://www.example.com/learn/path-1?a=1&b=two#top',
    'example.com',
    'http://10.0.0.12:8080/files',
    'HTTPS://Example.COM/A',
    'a.b.co',
    'https://x-y.example.org/',
    'https://999.1.1.1',
    'https://cdn.example.com/img/photo%201.png?w=200;h=100',
    'https://example.com/a//b/',
    'https://example.com?',
    'https://example.com#',
  ])('%s passes', (text) => {
    expect(isValidURL(text)).toBe(true);
  });

  test.each([
    ['a single word', 'localhost'],
    ['an underscore in the host', 'https://my_host.example.com'],
    ['an empty text', ''],
    ['a top-level part with a digit', 'example.c0m'],
    ['a one-letter top-level part', 'example.c'],
    ['a label ending in a hyphen', 'https://bad-.example.com'],
    ['an empty label', 'https://a..example.com'],
    ['a user name before the host', 'https://user@example.com'],
    ['a "/" after the "?"', 'https://example.com?next=/home'],
    ['a ":" after the "?"', 'https://example.com?at=10:30'],
    ['a port without digits', 'https://example.com:/a'],
    ['a blank inside', 'https://example.com/a b'],
    ['another scheme', 'ftp://example.com'],
    ['three digit groups', '10.0.0'],
    ['a four-digit group', '1000.0.0.1'],
    ['no text at all', undefined],
  ])('%s fails', (_, text) => {
    expect(isValidURL(text)).toBe(false);
  });

  // Inputs that make a backtracking pattern run for ages; a scan finishes at once.
  test.each([
    [`https://${'a'.repeat(200_000)}`, false],
    [`${'a-'.repeat(100_000)}.`, false],
    [`${'a.'.repeat(100_000)}1`, false],
    [`https://example.com/${'a'.repeat(200_000)}?`, true],
  ])('long input %# is decided in one pass', (text, expected) => {
    expect(isValidURL(text)).toBe(expected);
  });
});

describe('addHttp', () => {
  test.each([
    ['example.com/a', 'https://example.com/a'],
    ['http://example.com', 'http://example.com'],
    ['https://example.com', 'https://example.com'],
    ['ftp://files.example.com', 'ftp://files.example.com'],
    ['ftps://files.example.com', 'ftps://files.example.com'],
    ['HTTPS://x', 'HTTPS://x'],
    ['Http://x', 'Http://x'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(addHttp(text)).toBe(expected);
  });
});
