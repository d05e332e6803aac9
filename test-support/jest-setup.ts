// Every platform layer is replaced by its fake, so no test reaches a native module.
jest.mock('@/platform/secure-store', () => jest.requireActual('@/platform/secure-store.fake'));
jest.mock('@/platform/ssl-pinning', () => jest.requireActual('@/platform/ssl-pinning.fake'));
jest.mock('@/platform/plain-storage', () => jest.requireActual('@/platform/plain-storage.fake'));
jest.mock('@/platform/monitoring', () => jest.requireActual('@/platform/monitoring.fake'));
jest.mock('@/platform/network-state', () => jest.requireActual('@/platform/network-state.fake'));
jest.mock('@/platform/app-restart', () => jest.requireActual('@/platform/app-restart.fake'));
jest.mock('@/platform/global-errors', () => jest.requireActual('@/platform/global-errors.fake'));
jest.mock('@/platform/dialogs', () => jest.requireActual('@/platform/dialogs.fake'));

// Toasts are recorded, not drawn: tests read the calls of `showToast`.
jest.mock('@/core/show-toast', () => ({ showToast: jest.fn() }));

require('react-native-reanimated').setUpTests();
