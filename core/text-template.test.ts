import { mustacheCheck, mustacheReplace, prepareReplacementText } from './text-template';

describe('mustacheCheck', () => {
  test.each([
    ['Hi {first_name}, see {}', ['{first_name}', '{}']],
    ['{ a b }{x1}', ['{ a b }', '{x1}']],
    ['no braces here', null],
    ['{-} {a.b} {é}', null],
    ['', null],
  ])('%p finds %p', (text, expected) => {
    expect(mustacheCheck(text)).toEqual(expected);
  });
});

describe('mustacheReplace', () => {
  test('replaces every occurrence, entry by entry, literally', () => {
    const entries = [
      { key: '{name}', data: 'Ayşe' },
      { key: '(a.b)', data: '$& $1' },
    ];
    expect(mustacheReplace('{name} & {name}: (a.b) axb', entries)).toBe('Ayşe & Ayşe: $& $1 axb');
  });

  test('takes the field names it is given and records of records in member order', () => {
    const entries = { first: { from: '{a}', to: '{b}' }, second: { from: '{b}', to: 'done' } };
    expect(mustacheReplace('{a}', entries, ['from', 'to'])).toBe('done');
  });

  test('skips an entry without a replacement or without a search text', () => {
    expect(mustacheReplace('{a} {b}', [{ key: '{a}' }, { key: '', data: 'x' }, { key: '{b}', data: 2 }])).toBe('{a} 2');
  });

  test('without entries the text stays', () => {
    expect(mustacheReplace('{a}')).toBe('{a}');
  });
});

describe('prepareReplacementText', () => {
  const replacements = [{ key: '{name}', value: 'Ayşe' }];
  const dynamicData = [{ key: '{goal}', data: 'Sales basics' }];

  test.each([
    ['both lists, one after the other', replacements, dynamicData, 'Thanks {name}: {goal}', 'Thanks Ayşe: Sales basics'],
    ['the replacement texts alone', replacements, undefined, 'Thanks {name}', 'Thanks Ayşe'],
    ['the dynamic data alone', null, dynamicData, 'Goal: {goal}', 'Goal: Sales basics'],
    ['a text without placeholders', [{ key: 'Thanks', value: 'X' }], [{ key: 'Thanks', data: 'Y' }], 'Thanks', 'Thanks'],
    ['no lists', undefined, undefined, 'Thanks {name}', 'Thanks {name}'],
    ['an empty text', replacements, dynamicData, '', ''],
    ['an absent text', replacements, dynamicData, undefined, undefined],
  ])('%s', (_, first, second, text, expected) => {
    expect(prepareReplacementText(first, second, text)).toBe(expected);
  });

  test('the dynamic data is not used once no placeholder is left', () => {
    expect(prepareReplacementText(replacements, [{ key: 'Ayşe', data: 'X' }], 'Hi {name}')).toBe('Hi Ayşe');
  });

  test('a key with "(" or "." is matched literally', () => {
    expect(
      prepareReplacementText(
        [
          { key: '{a}', value: '1' },
          { key: 'x.(y)', value: '2' },
        ],
        null,
        '{a} x.(y) xz(y)',
      ),
    ).toBe('1 2 xz(y)');
  });
});
