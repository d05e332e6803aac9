import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ModalNavigator } from '@/core/content-routing';

import { setDataOnModal, type ModalData } from './use-ui-store';
import type { VelorinItem } from './use-velorin-item-store';

/** A tap this soon after an accepted one opens nothing, so a double tap opens one viewer. */
const TAP_GUARD_MS = 1000;

/**
 * How a list screen opens its items through the modal slot, naming itself as the opener: the
 * router as the slot's navigator (also as a ref, for handlers subscribed once) and the tap guard.
 */
export function useItemOpener(opener: string) {
  const router = useRouter();
  const navigator = useMemo<ModalNavigator>(() => ({ navigate: (route) => router.navigate(`/${route}`) }), [router]);
  const navigatorRef = useRef(navigator);
  useEffect(() => {
    navigatorRef.current = navigator;
  });
  const lastTap = useRef(0);
  const itemClicked = useCallback(
    (item: VelorinItem | null | undefined) => {
      if (!item) return;
      const now = Date.now();
      if (now - lastTap.current < TAP_GUARD_MS) return;
      lastTap.current = now;
      void setDataOnModal(item as ModalData, navigator, opener);
    },
    [navigator, opener],
  );
  return { navigatorRef, itemClicked };
}
