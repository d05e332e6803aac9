import type { AppStateSource, AppStateStatus } from './app-state.types';

// The browser: a hidden page (another tab, a minimised window, a locked phone) counts as
// the background. The state is read when the event fires, so a test can set it first.
const pageState = (): AppStateStatus =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';

export const appState: AppStateSource = {
  current: () => (typeof document === 'undefined' ? null : pageState()),
  subscribe(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const report = () => listener(pageState());
    document.addEventListener('visibilitychange', report);
    return () => document.removeEventListener('visibilitychange', report);
  },
};
