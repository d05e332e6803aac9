import { useCallback, useEffect, useState } from 'react';

import { getData, storeData } from '@/core/plain-data';

export const AI_ASSISTANT_HINT_KEY = 'ai_assistant_hint_seen';

/** The one-time hint of the assistant button: due until the assistant has been opened once. */
export function useAiAssistantHint(enabled: boolean) {
  const [showHint, setShowHint] = useState(false);

  useEffect(() => {
    if (!enabled) return;
    let current = true;
    getData(AI_ASSISTANT_HINT_KEY)
      .then((seen) => seen === null)
      // A store that cannot be read shows the hint rather than hide it for good.
      .catch(() => true)
      .then((due) => {
        if (current) setShowHint(due);
      });
    return () => {
      current = false;
    };
  }, [enabled]);

  const markHintSeen = useCallback(() => {
    setShowHint(false);
    storeData(AI_ASSISTANT_HINT_KEY, true).catch(() => undefined);
  }, []);

  const dismissHint = useCallback(() => setShowHint(false), []);

  return { showHint: enabled && showHint, markHintSeen, dismissHint };
}
