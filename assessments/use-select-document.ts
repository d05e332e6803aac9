import { useCallback, useRef } from 'react';

import { appLogger } from '@/core/logger/app-logger';
import { documentPicker } from '@/platform/document-picker';
import type { DocumentPickResult } from '@/platform/document-picker.types';

/** Any type of document may be picked. */
export const DOCUMENT_TYPE = '*/*';

const EMPTY: DocumentPickResult = { canceled: true, assets: null };

/** The system document picker, opened once at a time; a cancel or a failure gives an empty result. */
export function useSelectDocument() {
  const picking = useRef(false);
  const selectDocument = useCallback(async (): Promise<DocumentPickResult> => {
    if (picking.current) {
      appLogger.warn('[useSelectDocument] Document picking already in progress, ignoring duplicate call');
      return EMPTY;
    }
    picking.current = true;
    try {
      const result = await documentPicker.getDocument({ type: DOCUMENT_TYPE });
      return result.canceled ? EMPTY : result;
    } catch (error) {
      appLogger.warn('[useSelectDocument] Error picking document:', error instanceof Error ? error.message : String(error));
      return EMPTY;
    } finally {
      picking.current = false;
    }
  }, []);
  return { selectDocument };
}
