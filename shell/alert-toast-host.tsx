import { useEffect } from 'react';

import { showToast } from '@/core/show-toast';
import { selectVisibleAlerts, useAlertStore } from '@/core/stores/use-alert-store';

/** Shows each alert raised in `useAlertStore` once, as an error toast, and clears it. Draws nothing itself. */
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
        showToast({ type: 'error', text2: alert.message });
        state.clearAlert(alert.id);
      }
    };
    showRaised();
    return useAlertStore.subscribe(showRaised);
  }, []);
  return null;
}
