/*
 * Checks the device and app record and the font loading against mocked Expo modules. The mapping
 * in `device-facts` is not mocked, so the `expo-device` values below run through it into the
 * record. The first test expects an Android ID before any `afterEach` has run, so the test
 * environment has to start with `Platform.OS` as "android".
 */
import { Platform } from 'react-native';

import { cacheFonts, getDeviceAppInfo, getDeviceAppInfoJson } from './device-info';

jest.mock('expo-application', () => ({
  applicationId: 'com.velorin.app',
  applicationName: 'Velorin',
  nativeApplicationVersion: '1.4.0',
  nativeBuildVersion: '27',
  getAndroidId: jest.fn(() => 'a1b2c3d4'),
}));

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

jest.mock('expo-device', () => ({
  manufacturer: 'Google',
  brand: 'google',
  deviceName: "Ada's phone",
  deviceType: 1,
  deviceYearClass: 2021,
  modelName: 'Pixel 6',
  osVersion: '14',
  platformApiLevel: 34,
}));

/**
 * `requireMock` returns the same mock object the code under test imports, so a change made here
 * reaches it.
 */
const Font = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
const Application = jest.requireMock<{ getAndroidId: jest.Mock; nativeBuildVersion: string | null }>('expo-application');

afterEach(() => {
  Platform.OS = 'android';
  // Setting a return value also replaces the throwing implementation that one case installs;
  // clearing the recorded calls alone would leave it in place.
  Application.getAndroidId.mockReturnValue('a1b2c3d4');
});

test('gathers the facts in the order the record lists them', () => {
  const info = getDeviceAppInfo();
  // Comparing entries as an array checks the key order as well, which `toEqual` on two plain
  // objects ignores.
  expect(Object.entries(info)).toEqual([
    ['device_id', 'a1b2c3d4'],
    ['application_id', 'com.velorin.app'],
    ['application_name', 'Velorin'],
    ['application_version', '1.4.0'],
    ['build_version', '27'],
    ['update_version', '1'],
    ['manufacturer', 'Google'],
    ['device_brand', 'google'],
    ['device_name', "Ada's phone"],
    ['device_type', 1],
    ['device_year_class', 2021],
    ['device_model_name', 'Pixel 6'],
    ['device_version', '14'],
    ['platform_api_level', 34],
  ]);
  expect(getDeviceAppInfoJson()).toEqual(info);
});

test.each([
  ['a platform without an Android ID', () => (Platform.OS = 'web')],
  [
    'an Android ID the platform cannot read',
    () =>
      Application.getAndroidId.mockImplementation(() => {
        throw new Error('unavailable');
      }),
  ],
])('the device id is null on %s, and update_version is still "1"', (_case, arrange) => {
  arrange();
  expect(getDeviceAppInfo()).toMatchObject({ device_id: null, update_version: '1' });
});

test('cacheFonts starts one load per font set, in order', async () => {
  Font.loadAsync.mockClear();
  const loads = cacheFonts([{ one: 1 }, { two: 2, three: 3 }]);
  expect(loads).toHaveLength(2);
  // Each call must hold the font set alone: handing `loadAsync` straight to `map` would add the
  // index and the whole array as arguments.
  expect(Font.loadAsync.mock.calls).toEqual([[{ one: 1 }], [{ two: 2, three: 3 }]]);
  await expect(Promise.all(loads)).resolves.toEqual([undefined, undefined]);
});
