/*
 * Checks how raw build values become settings: text is trimmed, blanks count as absent, and faults
 * are collected in problems instead of being thrown.
 */
import { readBuildSettings } from './settings';

describe('readBuildSettings', () => {
  test('takes the API address without trailing slashes and the pins as a list', () => {
    const built = readBuildSettings({
      mydomain: { apiUrl: 'https://api.example.test/', amazonURL: '' },
      publicKeyPins: ['a', ' b '],
      logUrl: 'https://logs.example.test//',
    });
    expect(built.apiUrl).toBe('https://api.example.test');
    // The empty amazonURL becomes undefined, so callers have one form of "not set" to test for.
    expect(built.s3Url).toBeUndefined();
    expect(built.publicKeyPins).toEqual(['a', 'b']);
    expect(built.logUrl).toBe('https://logs.example.test');
    expect(built.problems).toEqual([]);
  });

  test.each([
    ['nothing at all', undefined],
    ['an empty API address', { mydomain: { apiUrl: '  ' } }],
  ])('reports a missing API address for %s', (_case, extra) => {
    const built = readBuildSettings(extra);
    expect(built.apiUrl).toBe('');
    expect(built.problems).toContain('mydomain.apiUrl');
  });

  test('takes the sign-on hosts as a list of lower-case names, none when absent', () => {
    // The blank entry is trimmed to an empty string and then filtered out, leaving one host of the
    // two.
    expect(readBuildSettings({ mydomain: { apiUrl: 'https://api.example.test' }, ssoHosts: ['SSO.Example.com', ' '] }).ssoHosts).toEqual([
      'sso.example.com',
    ]);
    expect(readBuildSettings({ mydomain: { apiUrl: 'https://api.example.test' } }).ssoHosts).toEqual([]);
  });

  test('a value of the wrong type is reported, not thrown', () => {
    const built = readBuildSettings({ mydomain: { apiUrl: 'https://api.example.test' }, publicKeyPins: 'not-a-list' });
    // One wrong type fails the whole parse and every value falls back to its default, so the list
    // also names the API address.
    expect(built.problems).toContain('publicKeyPins');
  });
});
