// Every platform layer is replaced by its fake, so no test reaches a native module.
jest.mock('@/platform/secure-store', () => jest.requireActual('@/platform/secure-store.fake'));
jest.mock('@/platform/ssl-pinning', () => jest.requireActual('@/platform/ssl-pinning.fake'));
jest.mock('@/platform/plain-storage', () => jest.requireActual('@/platform/plain-storage.fake'));
jest.mock('@/platform/monitoring', () => jest.requireActual('@/platform/monitoring.fake'));
jest.mock('@/platform/network-state', () => jest.requireActual('@/platform/network-state.fake'));
jest.mock('@/platform/app-restart', () => jest.requireActual('@/platform/app-restart.fake'));
jest.mock('@/platform/global-errors', () => jest.requireActual('@/platform/global-errors.fake'));
jest.mock('@/platform/dialogs', () => jest.requireActual('@/platform/dialogs.fake'));
jest.mock('@/platform/date-picker', () => jest.requireActual('@/platform/date-picker.fake'));
jest.mock('@/platform/image-picker', () => jest.requireActual('@/platform/image-picker.fake'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera.fake'));
jest.mock('@/platform/image-manipulator', () => jest.requireActual('@/platform/image-manipulator.fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking.fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.fake'));
jest.mock('@/platform/html-view', () => jest.requireActual('@/platform/html-view.fake'));
// Jest runs without dynamic imports: the sheet's chunk is the module itself.
jest.mock('@/viewers/feedback/load-feedback-sheet', () => ({
  loadFeedbackSheet: () => Promise.resolve(jest.requireActual('@/viewers/feedback/feedback-sheet')),
}));
// Dynamic imports need an ES module runtime that jest lacks: the lazy loaders hand over the module itself.
jest.mock('@/assistant/load-ai-assistant-chat', () => ({
  loadAiAssistantChat: () => Promise.resolve({ default: jest.requireActual('@/assistant/ai-assistant-chat').AiAssistantChat }),
}));
jest.mock('@/platform/html-view.lazy', () => ({ loadHtmlView: () => Promise.resolve(jest.requireActual('@/platform/html-view.fake')) }));
jest.mock('@/platform/animation', () => jest.requireActual('@/platform/animation.fake'));
jest.mock('@/platform/animation.lazy', () => ({ loadAnimation: () => Promise.resolve(jest.requireActual('@/platform/animation.fake')) }));
jest.mock('@/platform/web-view', () => jest.requireActual('@/platform/web-view.fake'));
jest.mock('@/platform/back-button', () => jest.requireActual('@/platform/back-button.fake'));
jest.mock('@/platform/status-bar', () => jest.requireActual('@/platform/status-bar.fake'));
jest.mock('@/platform/app-state', () => jest.requireActual('@/platform/app-state.fake'));
jest.mock('@/platform/image-size', () => jest.requireActual('@/platform/image-size.fake'));
jest.mock('@/platform/screen-orientation', () => jest.requireActual('@/platform/screen-orientation.fake'));
jest.mock('@/platform/layout-animation', () => jest.requireActual('@/platform/layout-animation.fake'));
jest.mock('@/platform/audio', () => jest.requireActual('@/platform/audio.fake'));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video.fake'));
jest.mock('@/platform/keep-awake', () => jest.requireActual('@/platform/keep-awake.fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files.fake'));
jest.mock('@/platform/speech-recognition', () => jest.requireActual('@/platform/speech-recognition.fake'));
jest.mock('@/platform/form-file', () => jest.requireActual('@/platform/form-file.fake'));
jest.mock('@/platform/vibration', () => jest.requireActual('@/platform/vibration.fake'));
jest.mock('@/platform/document-picker', () => jest.requireActual('@/platform/document-picker.fake'));
jest.mock('@/platform/header-image', () => jest.requireActual('@/platform/header-image.fake'));
jest.mock('@/platform/server-file', () => jest.requireActual('@/platform/server-file.fake'));

// The keyboard library ships its own stand-in for its native module.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Toasts are recorded, not drawn: tests read the calls of `showToast`.
jest.mock('@/core/show-toast', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
  attachToastHost: () => () => undefined,
  whenToastWanted: () => () => undefined,
}));

require('react-native-reanimated').setUpTests();
// The virtualised lists measure a fixed window and rows, as no layout runs under jest.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(400, 430),
  };
});
// Gestures run on the library's own stand-in for its native module.
require('react-native-gesture-handler/jestSetup');

// The icon fonts load up front, as at start-up, so icons draw their glyphs from the first render.
beforeAll(() =>
  Promise.all([
    require('@expo/vector-icons/MaterialCommunityIcons').default.loadFont(),
    require('@expo/vector-icons/Ionicons').default.loadFont(),
  ]),
);
