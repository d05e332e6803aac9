// Checks the address table against a mocked app configuration. The configured URL ends in "/"
// while the expected base URL does not, so the test also covers dropping that slash. The addresses
// are built on import, so the mock has to be in place first; Jest's Babel transform hoists it
// above the imports.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { mydomain: { apiUrl: 'https://api.example.test/' } } } },
}));

import * as endpoints from './endpoints';

const table: Record<string, string | undefined> = { ...endpoints };
const constants = Object.entries(table).filter(([name]) => name.startsWith('API_')) as [string, string][];

describe('endpoint table', () => {
  test('every address is the base URL followed by one "/" and its path', () => {
    expect(endpoints.BASE_URL).toBe('https://api.example.test');
    // Guards the loop below, which would pass without checking anything if the name filter matched
    // nothing.
    expect(constants.length).toBeGreaterThan(50);
    for (const [name, url] of constants) {
      // The name sits in both objects so that a failure shows which constant is wrong.
      expect({ name, ok: url.startsWith('https://api.example.test/') && !url.slice('https://'.length).includes('//') }).toEqual({
        name,
        ok: true,
      });
    }
  });

  test.each([
    ['API_LOGIN', 'https://api.example.test/login'],
    ['API_GET_PIN_CODE_WITH_EMAIL', 'https://api.example.test/login/pin'],
    ['API_LOGOUT', 'https://api.example.test/logout'],
    ['API_BADGES_TOP10', 'https://api.example.test/velorin2/badge/top10?badge_id='],
  ])('%s is %s', (name, url) => {
    expect(table[name]).toBe(url);
  });

  test('comment create and delete share a path', () => {
    expect(endpoints.API_COMMENT_CREATE).toBe(endpoints.API_COMMENT_DELETE);
  });
});
