/*
 * Checks how the build's pinning values become a plan, and what ensureSslPinning does with that
 * plan before a request. The plan is tested as a plain function with direct input. The set-up
 * tests load the module anew with their own build values and a fake platform layer, which records
 * entries and can be told to fail or to refuse a host.
 */
import { fakeSslPinning } from '@/platform/ssl-pinning.fake';

import { pinningPlan } from './ssl-pinning';

/**
 * 43 letters and one "=" make 44 characters, the length of a 32-byte digest in base64; 'short='
 * below fails that shape.
 */
const pin = (letter: string) => `${letter.repeat(43)}=`;
const pins = [pin('A'), pin('B'), pin('C')];

describe('pinningPlan', () => {
  test.each([
    ['no pinned domain', { pinnedDomain: undefined, publicKeyPins: pins }, { kind: 'unpinned' }],
    [
      'a domain and three pins',
      { pinnedDomain: 'example.test', publicKeyPins: pins },
      { kind: 'pinned', entry: { domain: 'example.test', publicKeyHashes: pins } },
    ],
    ['a domain without pins', { pinnedDomain: 'example.test', publicKeyPins: [] }, { kind: 'misconfigured', reason: 'no public-key pins' }],
    [
      'a pin that is not a digest',
      { pinnedDomain: 'example.test', publicKeyPins: [pin('A'), 'short='] },
      { kind: 'misconfigured', reason: expect.any(String) },
    ],
  ])('%s', (_case, input, expected) => {
    expect(pinningPlan(input)).toEqual(expected);
  });
});

describe('ensureSslPinning', () => {
  // The order matters: the registry is emptied and both mocks are in place before ssl-pinning is
  // required, so that it picks up this test's build values.
  const load = (extra: object) => {
    jest.resetModules();
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    // Taken from the registry just reset, so it is the same object the mocked platform module
    // hands to the code; the import at the top serves only as a type.
    const fake: typeof fakeSslPinning = jest.requireActual('@/platform/ssl-pinning.fake').fakeSslPinning;
    jest.doMock('@/platform/ssl-pinning', () => jest.requireActual('@/platform/ssl-pinning.fake'));
    fake.reset();
    const { ensureSslPinning } = require('./ssl-pinning') as typeof import('./ssl-pinning');
    return { ensureSslPinning, fake };
  };

  test('sets up the same entry, subdomains included, before every request', async () => {
    const { ensureSslPinning, fake } = load({ pinnedDomain: 'example.test', publicKeyPins: pins });
    await ensureSslPinning();
    await ensureSslPinning();
    // Two calls leave two equal entries: the set-up is repeated each time, not remembered from the
    // first call.
    expect(fake.entries).toEqual([
      { domain: 'example.test', publicKeyHashes: pins },
      { domain: 'example.test', publicKeyHashes: pins },
    ]);
  });

  test('a failed set-up rejects', async () => {
    const { ensureSslPinning, fake } = load({ pinnedDomain: 'example.test', publicKeyPins: pins });
    fake.failSetUp();
    await expect(ensureSslPinning()).rejects.toThrow('pinning set-up failed');
  });

  test('malformed pins reject instead of leaving the domain open', async () => {
    const { ensureSslPinning, fake } = load({ pinnedDomain: 'example.test', publicKeyPins: ['nope'] });
    await expect(ensureSslPinning()).rejects.toThrow(/misconfigured/);
    // The rejection comes before the platform layer is reached, so no entry was recorded.
    expect(fake.entries).toEqual([]);
  });

  test('without a pinned domain requests go unpinned', async () => {
    const { ensureSslPinning, fake } = load({});
    await expect(ensureSslPinning()).resolves.toBeUndefined();
    expect(fake.entries).toEqual([]);
  });

  test('refusals reach the listeners with the host name until they unsubscribe', () => {
    const { fake } = load({});
    // Required after load, so it subscribes to the same fake that refuse is called on.
    const { onPinningFailure } = require('./ssl-pinning') as typeof import('./ssl-pinning');
    const seen: string[] = [];
    const stop = onPinningFailure((host) => seen.push(host));
    fake.refuse('api.example.test');
    stop();
    fake.refuse('api.example.test');
    // Two refusals but one entry: the second came after stop.
    expect(seen).toEqual(['api.example.test']);
  });
});
