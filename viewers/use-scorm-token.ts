import { useCallback, useEffect, useRef, useState } from 'react';

import { appLogger } from '@/core/logger/app-logger';
import { describeApiError } from '@/core/request/api-error-text';
import type { ModalData } from '@/paths/use-ui-store';

import { useScormStore } from './use-scorm-store';

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The launch token of a SCORM item: fetched again after each change of the item's record, so
 * the next launch never reuses a spent one. `refetch` asks once more after a failure.
 */
export function useScormToken(item: ModalData | null | undefined) {
  const [token, setToken] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const run = useRef(0);
  const current = useRef(item);

  const fetchToken = useCallback(async () => {
    const shown = current.current;
    run.current += 1;
    const mine = run.current;
    setToken(null);
    if (!shown || shown.sub_type !== 'SCORM') return;
    const store = useScormStore.getState();
    let request;
    if (has(shown.velorin_item_id)) request = () => store.getTempScormToken(shown.velorin_item_id!);
    else if (has(shown.velorin2_user_content_id)) request = () => store.getTempV2ScormToken(shown.velorin2_user_content_id!);
    else return;
    setIsLoading(true);
    try {
      const result = await request();
      if (mine !== run.current) return;
      if (result.success) setToken(result.token);
      else appLogger.error('[useScormToken] No launch token:', describeApiError(result.error));
    } catch (failure) {
      appLogger.error('[useScormToken] No launch token:', failure instanceof Error ? failure.name : 'unknown');
    } finally {
      if (mine === run.current) setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    current.current = item;
    void fetchToken();
  }, [item, fetchToken]);

  return { token, isLoading, refetch: fetchToken };
}
