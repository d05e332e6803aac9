/*
 * Draws the password step of sign-in and keeps no state of its own: values, flags and handlers all
 * come from one useLoginForm call. The field's error is read once and goes both to the input and
 * to the helper line under the row. The keyboard's submit key and the ENTER button end in the same
 * onSubmit, but only the button is held back by formState.isValid, so a submit from the keyboard
 * can arrive while the form is invalid.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import i18n from '@/locales/i18n';
import { getColorValue, getTokens, IconButton, Text } from '@/ui/kit';
import { Button } from '@/ui/widgets';

import { useLoginForm } from '../hooks/use-login-form';
import { fieldLook } from './field-look';
import { FormInput } from './form-input';
import { Helper } from './helper';
import { Link } from './link';

/** The remembered e-mail, the password with its show switch, the reset link and ENTER. */
export function LoginForm() {
  const { control, formState, showPassword, setShowPassword, onSubmit, isLoading, goToForgotPassword, returnUser } = useLoginForm();
  // Undefined while the password has no error, since react-hook-form keeps an entry only for
  // fields that failed; the helper and the input both have to accept that.
  const error = formState.errors.Password?.message;

  return (
    <View style={styles.form}>
      <Text variant="bodyLarge" style={styles.returnUser}>
        {returnUser}
      </Text>
      <Text variant="title" style={styles.centred}>
        {i18n.t('enter_password')}
      </Text>
      <View style={styles.row}>
        <View style={styles.field}>
          <FormInput
            control={control}
            name="Password"
            label={i18n.t('password')}
            error={error}
            autoFocus
            autoCapitalize="none"
            autoComplete="password"
            secureTextEntry={!showPassword}
            returnKeyType="done"
            onSubmitEditing={() => {
              // The submit key closes the keyboard before the submit starts; a press on ENTER goes
              // to onSubmit without this step.
              Keyboard.dismiss();
              void onSubmit();
            }}
            style={fieldLook}
          />
        </View>
        <IconButton
          testID="toggle-password"
          icon={showPassword ? 'eye-off' : 'eye'}
          mode="icon"
          onPress={() => setShowPassword(!showPassword)}
        />
      </View>
      <Helper error={error} />
      <Pressable onPress={() => void goToForgotPassword()} style={styles.forgot}>
        <Link>{i18n.t('forgot_password_short')}</Link>
      </Pressable>
      <Button disabled={!formState.isValid} loading={isLoading} onPress={() => void onSubmit()}>
        {i18n.t('enter')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  returnUser: { textAlign: 'center', color: getColorValue(getTokens().color.gray500) },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: { flex: 1 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 4 },
});
