import { useCallback, useEffect, useState } from 'react';

import { appLogger } from '@/core/logger/app-logger';
import { describeApiError } from '@/core/request/api-error-text';
import type { ModalData } from '@/paths/use-ui-store';

import { useScormStore, type TokenResult } from './use-scorm-store';

const has = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** The token request for the item, or nothing when it fetches none. */
function tokenRequest(item: ModalData | null | undefined): (() => Promise<TokenResult>) | undefined {
  if (!item || item.sub_type !== 'SCORM') return undefined;
  const store = useScormStore.getState();
  const v1 = item.velorin_item_id;
  const v2 = item.velorin2_user_content_id;
  if (has(v1)) return () => store.getTempScormToken(v1);
  if (has(v2)) return () => store.getTempV2ScormToken(v2);
  return undefined;
}

type Answer = { forItem: ModalData | null | undefined; attempt: number; token: string | null };

/**
 * The launch token of a SCORM item: fetched again after each change of the item's record, so
 * the next launch never reuses a spent one. `refetch` asks once more after a failure.
 */
export function useScormToken(item: ModalData | null | undefined) {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer | null>(null);

  useEffect(() => {
    const request = tokenRequest(item);
    if (!request) return undefined;
    let live = true;
    const settle = (token: string | null) => {
      if (live) setAnswer({ forItem: item, attempt, token });
    };
    request().then(
      (result) => {
        if (!result.success) appLogger.error('[useScormToken] No launch token:', describeApiError(result.error));
        settle(result.success ? result.token : null);
      },
      (failure: unknown) => {
        appLogger.error('[useScormToken] No launch token:', failure instanceof Error ? failure.name : 'unknown');
        settle(null);
      },
    );
    return () => {
      live = false;
    };
  }, [item, attempt]);

  const settled = answer !== null && answer.forItem === item && answer.attempt === attempt;
  const refetch = useCallback(() => setAttempt((count) => count + 1), []);
  return { token: settled ? answer.token : null, isLoading: tokenRequest(item) !== undefined && !settled, refetch };
}
