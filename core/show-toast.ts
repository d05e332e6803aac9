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

/** What a mounted toast host offers: it shows one toast at a time, a new one replacing the shown one. */
export type ToastHostApi = {
  show(message: Omit<ToastMessage, 'onShow' | 'onHide'> & { onShow: () => void; onHide: () => void }): void;
  hide(): void;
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

// The hosts load after the first screen in the browser; a toast asked for before then waits
// here, the latest only, since a newer one would replace it at once anyway.
let host: { api: ToastHostApi; mounted: number } | undefined;
let waiting: { send: (api: ToastHostApi) => void; drop: () => void } | undefined;
const wantedListeners = new Set<() => void>();
let wanted = false;

function want() {
  if (wanted) return;
  wanted = true;
  for (const listener of [...wantedListeners]) listener();
}

/**
 * Calls `listener` once a toast has been asked for (at once if one was): a host that loads
 * late loads then. The result ends the wait.
 */
export function whenToastWanted(listener: () => void): () => void {
  if (wanted) {
    listener();
    return () => undefined;
  }
  const call = () => {
    wantedListeners.delete(call);
    listener();
  };
  wantedListeners.add(call);
  return () => wantedListeners.delete(call);
}

/** A host has mounted: a waiting toast shows now. The result is called when the host goes. */
export function attachToastHost(api: ToastHostApi): () => void {
  host = { api, mounted: (host?.mounted ?? 0) + 1 };
  const pending = waiting;
  waiting = undefined;
  pending?.send(api);
  let attached = true;
  return () => {
    if (!attached || !host) return;
    attached = false;
    host = host.mounted > 1 ? { ...host, mounted: host.mounted - 1 } : undefined;
  };
}

/** Shows the message in the toast host mounted last; onShow and onHide run exactly once each (onHide alone for one replaced before it showed). */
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
  const send = (api: ToastHostApi) => api.show({ ...message, onShow: shown, onHide: current.hide });
  if (host) {
    send(host.api);
    return;
  }
  waiting?.drop();
  waiting = { send, drop: current.hide };
  want();
}

/** Takes the toast on screen away (its onHide still runs once); nothing happens when none is shown. */
export function hideToast(): void {
  const current = shownToast;
  const pending = waiting;
  waiting = undefined;
  pending?.drop();
  host?.api.hide();
  current?.hide();
}
