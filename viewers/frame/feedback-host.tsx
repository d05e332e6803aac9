import { useEffect, useState, type ComponentType } from 'react';

import { EventBus, OPEN_FEEDBACK } from '@/core/event-bus';
import { appLogger } from '@/core/logger/app-logger';

import { loadFeedbackSheet } from '../feedback/load-feedback-sheet';

type SheetComponent = ComponentType<{ openWith?: unknown }>;

/**
 * Holds the place of the item's feedback sheet: the sheet and its libraries load the first time
 * the feedback icon is pressed, never with the viewer's first drawing.
 */
export function FeedbackHost() {
  const [sheet, setSheet] = useState<{ Feedback: SheetComponent; openWith: unknown } | null>(null);

  useEffect(() => {
    if (sheet) return undefined;
    let pending: unknown;
    let loading = false;
    let active = true;
    const off = EventBus.on(OPEN_FEEDBACK, (item) => {
      // The latest press wins while the module loads; it opens the sheet once it is there.
      pending = item ?? null;
      if (loading) return;
      loading = true;
      loadFeedbackSheet()
        .then(({ Feedback }) => {
          if (active) setSheet({ Feedback, openWith: pending });
        })
        .catch((error: unknown) => {
          loading = false;
          appLogger.error('[FeedbackHost] The feedback sheet did not load:', error);
        });
    });
    return () => {
      active = false;
      off();
    };
  }, [sheet]);

  if (!sheet) return null;
  const { Feedback, openWith } = sheet;
  return <Feedback openWith={openWith} />;
}
