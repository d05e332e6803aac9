/*
 * Checks how a dictionary text is cut into plain and coloured parts, then how those parts are
 * styled when drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/locales/i18n';

import { coloredParts, renderColoredI18n } from './colored-i18n';

const plain = (text: string) => ({ text, colored: false });
const value = (text: string) => ({ text, colored: true });

// Turkish names the total first, so parts must follow the text and not the order of the values.
// German falls back to the English text, and a missing rank still leaves an empty coloured part.
test.each([
  ['en', { rank: 4, total_users: 30 }, [plain('You are ranked '), value('4'), plain(' out of '), value('30'), plain(' users')]],
  ['tr', { rank: 4, total_users: 30 }, [value('30'), plain(' kişi içerisinde '), value('4'), plain('. sıradasınız')]],
  ['de', { rank: 1, total_users: 2 }, [plain('You are ranked '), value('1'), plain(' out of '), value('2'), plain(' users')]],
  ['en', { total_users: 30 }, [plain('You are ranked '), value(''), plain(' out of '), value('30'), plain(' users')]],
])('the rank line in %s with %j', (language, values, parts) => {
  expect(coloredParts(createTranslator(language), 'badge_rank', values)).toEqual(parts);
});

test('a text without placeholders is one plain part; an unknown key gives nothing', () => {
  const i18n = createTranslator('en');
  expect(coloredParts(i18n, 'badges')).toEqual([plain('Badges')]);
  expect(coloredParts(i18n, 'no_such_key')).toEqual([]);
});

test('the values are drawn larger and in the given colour', () => {
  render(renderColoredI18n(createTranslator('en'), 'badge_rank', { rank: 4, total_users: 30 }, 'red'));
  expect(screen.getByText('4')).toHaveStyle({ color: 'red', fontSize: 18, fontWeight: '600' });
  // The part ends in a space, but the text lookup trims it before comparing.
  expect(screen.getByText('You are ranked')).toHaveStyle({ fontSize: 16 });
});
