import { memberOf } from '@/core/answer-readers';
import type { ModalData } from '@/paths/use-ui-store';

/** 0, false, null, an empty text or a text of 0; an absent setting is not. */
function readsAsZero(value: unknown): boolean {
  if (value === 0 || value === false || value === null || value === '') return true;
  return typeof value === 'string' && Number(value) === 0;
}

/**
 * The progress a quiz visit reports when left: an item that opened on an earlier attempt it may
 * not retake counts as done when nothing new was reported; otherwise the last report stands.
 */
export function leaveProgress(opened: ModalData, lastReported: number): number {
  const attempts = Array.isArray(opened.result) ? opened.result.length : 0;
  const raw = typeof opened.rawProgress === 'number' ? opened.rawProgress : 0;
  const settings = memberOf(opened.quiz, 'settings');
  const retake = memberOf(settings, 'is_retake_enabled');
  const noRetake = settings !== undefined && Object.hasOwn(settings as object, 'is_retake_enabled') && readsAsZero(retake);
  return attempts >= 1 && raw > 10 && raw < 100 && noRetake && lastReported === 0 ? 100 : lastReported;
}
