import ToastHost from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info' | 'quizsuccess' | 'quizerror';

/** The argument of a toast; a line without text is not drawn. */
export type ToastMessage = {
  type: ToastType;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
  onShow?: () => void;
  onHide?: () => void;
};

const once = (callback: (() => void) | undefined) => {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    callback?.();
  };
};

// The toast on screen, so that one replacing it can still end it: the host itself
// would drop its onHide, and the quiz waits for that call to bring its next button back.
let shownToast: { hide: () => void } | undefined;

/** Shows the message in the toast host mounted last; onShow and onHide run exactly once each. */
export function showToast({ onShow, onHide, ...message }: ToastMessage): void {
  shownToast?.hide();
  const current = {
    hide: once(() => {
      if (shownToast === current) shownToast = undefined;
      onHide?.();
    }),
  };
  const shown = once(() => {
    shownToast = current;
    onShow?.();
  });
  ToastHost.show({ ...message, onShow: shown, onHide: current.hide });
}

/** Takes the toast on screen away (its onHide still runs once); nothing happens when none is shown. */
export function hideToast(): void {
  const current = shownToast;
  ToastHost.hide();
  current?.hide();
}
