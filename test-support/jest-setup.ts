// Every platform layer is replaced by its fake, so no test reaches a native module.
jest.mock('@/platform/secure-store', () => jest.requireActual('@/platform/secure-store.fake'));
jest.mock('@/platform/ssl-pinning', () => jest.requireActual('@/platform/ssl-pinning.fake'));

require('react-native-reanimated').setUpTests();
