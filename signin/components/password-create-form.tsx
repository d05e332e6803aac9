import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import i18n from '@/locales/i18n';
import { Text } from '@/ui/kit';
import { Button } from '@/ui/widgets';

import { usePasswordCreate } from '../hooks/use-password-create';
import { PasswordPair } from './password-pair';

/** A first password and its confirmation; Submit sets it and signs in. */
export function PasswordCreateForm({ email }: { email?: string }) {
  const form = usePasswordCreate({ email });
  const { errors, isValid } = form.formState;
  const confirm = useRef<TextInput>(null);

  return (
    <View style={styles.form}>
      <Text variant="title" style={styles.centred}>
        {i18n.t('create_password')}
      </Text>
      <PasswordPair
        control={form.control}
        passwordName="Password"
        confirmName="confirmPassword"
        passwordError={errors.Password?.message}
        confirmError={errors.confirmPassword?.message}
        showPassword={form.showPassword}
        setShowPassword={form.setShowPassword}
        confirmRef={confirm}
        onPasswordDone={() => confirm.current?.focus()}
        onConfirmDone={form.onSubmit}
      />
      <Button disabled={!isValid} loading={form.isLoading} onPress={form.onSubmit}>
        {i18n.t('submit')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  centred: { textAlign: 'center' },
});
