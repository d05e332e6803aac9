import { useCallback, useEffect, type RefObject } from 'react';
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

/** Focus follows the page, a moment after it turns (also once at the start). */
export function usePageFocus(page: number, fields: readonly RefObject<TextInput | null>[]) {
  const field = fields[page];
  useEffect(() => {
    // Never cancelled: a late timer still focuses the field it was started for.
    setTimeout(() => field?.current?.focus(), FOCUS_DELAY_MS);
  }, [page, field]);
}

/** One delayed check of the password pair per change of the confirmation, after the typing pause. */
export function useConfirmCheck(trigger: UseFormTrigger<RegisterValues>) {
  return useCallback(() => {
    setTimeout(() => void trigger(['Password', 'confirmPassword']), CONFIRM_CHECK_DELAY_MS);
  }, [trigger]);
}
