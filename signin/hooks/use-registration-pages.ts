import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FieldErrors, UseFormTrigger } from 'react-hook-form';
import type { TextInput } from 'react-native';

import type { RegisterValues } from '../register-and-login';

export const FOCUS_DELAY_MS = 350;
export const CONFIRM_CHECK_DELAY_MS = 1000;

type Values = Partial<RegisterValues>;

/** The names page may go on: both names typed and neither faulted. */
export const namesReady = (values: Values, errors: FieldErrors<RegisterValues>) =>
  !errors.FirstName && !errors.LastName && Boolean(values.FirstName) && Boolean(values.LastName);

/** The password page may submit: the whole form valid, both fields typed and neither faulted. */
export const passwordReady = (values: Values, errors: FieldErrors<RegisterValues>, isValid: boolean) =>
  isValid && Boolean(values.Password) && Boolean(values.confirmPassword) && !errors.Password && !errors.confirmPassword;

/**
 * Focus follows the page, a moment after it turns (also once at the start): into the page's first
 * field (`pages[page][0]`). A turn cancels the timer of the page left, and a timer that finds the user
 * already in a field of its page leaves the focus there: taking it then would send the keys being
 * typed into another field, or into a field on a page out of sight.
 */
export function usePageFocus(page: number, pages: readonly (readonly RefObject<TextInput | null>[])[]) {
  const latestPages = useRef(pages);
  useEffect(() => {
    latestPages.current = pages;
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      const fields = latestPages.current[page] ?? [];
      if (fields.some((field) => field.current?.isFocused())) return;
      fields[0]?.current?.focus();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [page]);
}

/** One delayed check of the password pair per change of the confirmation, after the typing pause. */
export function useConfirmCheck(trigger: UseFormTrigger<RegisterValues>) {
  return useCallback(() => {
    setTimeout(() => void trigger(['Password', 'confirmPassword']), CONFIRM_CHECK_DELAY_MS);
  }, [trigger]);
}
