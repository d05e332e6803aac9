/*
 * Holds the two halves that registration forms share: the pages with their inputs and the row of
 * buttons below. Both are driven from outside. The form state supplies the controls, checks, refs
 * and pager, and the caller supplies the button handlers. Inputs report changes to the form, the
 * form returns errors, and the pager's page index decides what is shown and how the buttons are
 * labelled.
 */
import type { ReactElement, ReactNode, RefObject } from 'react';
import type { Control, FieldErrors, UseFormTrigger } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import i18n from '@/locales/i18n';
import { getColorValue, getTokens } from '@/ui/kit';
import { Button } from '@/ui/widgets';

import type { RegistrationPager } from '../hooks/use-registration-pager';
import type { RegisterValues } from '../register-and-login';
import { FormPager } from './form-pager';
import { NameFields } from './name-fields';
import { RegisterPasswordFields } from './register-password-fields';

/** What the names and password pages need of a registration form's state. */
export type RegistrationPagesState = {
  control: Control<RegisterValues>;
  /**
   * Checks the named fields at once. Both names and the password use it on each change, while the
   * confirmation goes through checkConfirmation instead.
   */
  trigger: UseFormTrigger<RegisterValues>;
  formState: { errors: FieldErrors<RegisterValues> };
  /**
   * The refs belong to the form's state, so code outside the pages can focus an input. Within the
   * pages, the submit keys use lastName and confirm to reach the second input of a page.
   */
  fields: {
    firstName: RefObject<TextInput | null>;
    lastName: RefObject<TextInput | null>;
    password: RefObject<TextInput | null>;
    confirm: RefObject<TextInput | null>;
  };
  showPassword: boolean;
  setShowPassword: (shown: boolean) => void;
  checkConfirmation: () => void;
  onSubmit: () => void;
  pager: RegistrationPager;
};

export type RegistrationPagesProps = {
  testID: string;
  form: RegistrationPagesState;
  /** Pages before the names page (the invitation-code registration's e-mail page). */
  leadingPages?: ReactElement[];
};

/** The pager of a registration: any leading pages, then the names page, then the password page. */
export function RegistrationPages({ testID, form, leadingPages = [] }: RegistrationPagesProps) {
  const { control, trigger, fields, pager } = form;
  const { errors } = form.formState;
  // Leading pages are rendered as an array, so each element needs a React key of its own. They
  // also shift the index: without any, names and password are pages 0 and 1; with one, they are 1
  // and 2.
  return (
    <FormPager pagerRef={pager.handle} testID={testID} page={pager.page} onPageShown={pager.onPageShown}>
      {leadingPages}
      <View key="names" style={registerStyles.page}>
        <NameFields
          control={control}
          errors={errors}
          validate={(names) => void trigger(names)}
          // The submit key asks the pager only, with no check of the names.
          onDone={() => pager.next('when-shown')}
          firstNameRef={fields.firstName}
          lastNameRef={fields.lastName}
        />
      </View>
      <View key="password" style={registerStyles.page}>
        <RegisterPasswordFields
          control={control}
          errors={errors}
          trigger={trigger}
          showPassword={form.showPassword}
          setShowPassword={form.setShowPassword}
          checkConfirmation={form.checkConfirmation}
          onSubmit={form.onSubmit}
          passwordRef={fields.password}
          confirmRef={fields.confirm}
        />
      </View>
    </FormPager>
  );
}

export type RegistrationButtonsProps = {
  page: number;
  /**
   * An index counted from 0, not a number of pages: 1 for names and password alone, 2 with one
   * leading page. A wrong value puts "ENTER" on the wrong page.
   */
  lastPage: number;
  back: { label: string; icon?: ReactNode; onPress: () => void };
  /**
   * Disables the main button only; Back stays usable while the current page is incomplete.
   */
  canGoOn: boolean;
  loading: boolean;
  /**
   * Called by the main button on every page, under "CONTINUE" as well as "ENTER", so the caller
   * has to decide whether a press turns the page or sends the form.
   */
  onSubmit: () => void;
};

/** Back (after the first page) and the main button: "ENTER" on the last page, "CONTINUE" before it. */
export function RegistrationButtons({ page, lastPage, back, canGoOn, loading, onSubmit }: RegistrationButtonsProps) {
  // On page 0 there is no Back button, and the main one fills the row because its wrapper takes
  // all the space left.
  return (
    <View style={registerStyles.buttons}>
      {page > 0 ? (
        <Button variant="secondary" icon={back.icon} onPress={back.onPress}>
          {back.label}
        </Button>
      ) : null}
      <View style={registerStyles.main}>
        <Button disabled={!canGoOn} loading={loading} onPress={onSubmit}>
          {i18n.t(page === lastPage ? 'enter' : 'continue')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Exported because the form around the pages uses the same column, heading and e-mail styles; a
 * change here reaches that form too.
 */
export const registerStyles = StyleSheet.create({
  form: { gap: 12 },
  returnUser: { textAlign: 'center', color: getColorValue(getTokens().color.gray500) },
  centred: { textAlign: 'center' },
  page: { paddingHorizontal: 2, gap: 4 },
  buttons: { flexDirection: 'row', gap: 12 },
  main: { flex: 1 },
});
