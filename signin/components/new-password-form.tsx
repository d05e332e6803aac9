import { useRef, type ReactNode } from 'react';
import type { Control, FieldErrors, FieldValues, Path } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import i18n from '@/locales/i18n';
import { Text } from '@/ui/kit';
import { Button } from '@/ui/widgets';

import { PasswordPair } from './password-pair';

export type NewPasswordFormProps<Values extends FieldValues> = {
  titleKey: string;
  /** The password field; its confirmation is `confirmPassword`. */
  passwordName: Path<Values>;
  form: {
    control: Control<Values>;
    formState: { errors: FieldErrors<Values>; isValid: boolean };
    showPassword: boolean;
    setShowPassword: (shown: boolean) => void;
    onSubmit: () => void;
    isLoading: boolean;
  };
  /** The keys move on: the password's to the confirmation, the confirmation's to Submit. */
  keysMoveOn?: boolean;
  /** Submit stays disabled, valid or not (an expired link). */
  blocked?: boolean;
  /** Shown between the title and the fields. */
  children?: ReactNode;
};

const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
};

/** A password and its confirmation under a title; Submit sends them while the form is valid. */
export function NewPasswordForm<Values extends FieldValues>({
  titleKey,
  passwordName,
  form,
  keysMoveOn = false,
  blocked = false,
  children,
}: NewPasswordFormProps<Values>) {
  const { errors, isValid } = form.formState;
  const confirm = useRef<TextInput>(null);
  return (
    <View style={styles.form}>
      <Text variant="title" style={styles.centred}>
        {i18n.t(titleKey)}
      </Text>
      {children}
      <PasswordPair
        control={form.control}
        passwordName={passwordName}
        confirmName={'confirmPassword' as Path<Values>}
        passwordError={messageOf(errors[passwordName])}
        confirmError={messageOf(errors.confirmPassword)}
        showPassword={form.showPassword}
        setShowPassword={form.setShowPassword}
        {...(keysMoveOn ? { confirmRef: confirm, onPasswordDone: () => confirm.current?.focus(), onConfirmDone: form.onSubmit } : {})}
      />
      <Button disabled={!isValid || blocked} loading={form.isLoading} onPress={form.onSubmit}>
        {i18n.t('submit')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  centred: { textAlign: 'center' },
});
