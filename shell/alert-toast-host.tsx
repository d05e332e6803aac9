import { useEffect } from 'react';

import { showToast, type ToastType } from '@/core/show-toast';
import { selectVisibleAlerts, useAlertStore, type AlertType } from '@/core/stores/use-alert-store';

// The toast host has no warning look: a warning takes the neutral one.
const TOAST_OF_ALERT: Record<AlertType, ToastType> = { error: 'error', success: 'success', info: 'info', warning: 'info' };

/** Shows each alert raised in `useAlertStore` once, as a toast of its type, and clears it. Draws nothing itself. */
export function AlertToastHost() {
  useEffect(() => {
    // Clearing inside the listener calls it again: the ids keep an alert from showing twice.
    const shown = new Set<string>();
    const showRaised = () => {
      const state = useAlertStore.getState();
      // Oldest first, so the newest is the toast left on screen.
      for (const alert of selectVisibleAlerts(state).reverse()) {
        if (shown.has(alert.id)) continue;
        shown.add(alert.id);
        showToast({ type: TOAST_OF_ALERT[alert.type], text2: alert.message });
        state.clearAlert(alert.id);
      }
    };
    showRaised();
    return useAlertStore.subscribe(showRaised);
  }, []);
  return null;
}
