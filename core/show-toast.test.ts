import ToastHost from 'react-native-toast-message';

import type * as ShowToastModule from './show-toast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

// The real module; the jest set-up hands every other test a recorder.
const { hideToast, showToast } = jest.requireActual<typeof ShowToastModule>('./show-toast');

const shownWith = () => jest.mocked(ToastHost.show).mock.calls.at(-1)?.[0] as { onShow: () => void; onHide: () => void };

beforeEach(() => jest.clearAllMocks());

test('hideToast takes the shown toast away and ends it once', () => {
  const onHide = jest.fn();
  showToast({ type: 'error', text2: 'Wrong e-mail or password.', onHide });
  shownWith().onShow();
  hideToast();
  expect(ToastHost.hide).toHaveBeenCalledTimes(1);
  expect(onHide).toHaveBeenCalledTimes(1);
  // The host's own report of the hide changes nothing more.
  shownWith().onHide();
  hideToast();
  expect(onHide).toHaveBeenCalledTimes(1);
});
