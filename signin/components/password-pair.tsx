/*
 * Renders two inputs of a caller's form, each with an eye button, and holds no state. Both inputs
 * follow the single showPassword flag and either eye flips it, so the two texts are shown or
 * hidden together. The refs and the change and submit-key callbacks are optional and go straight
 * to their own input, which leaves focus order and the timing of checks to the caller.
 */
import type { Ref } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import i18n from '@/locales/i18n';
import { IconButton } from '@/ui/kit';

import { fieldLook } from './field-look';
import { FormInput } from './form-input';
import { Helper } from './helper';

export type PasswordPairProps<Values extends FieldValues> = {
  control: Control<Values>;
  passwordName: Path<Values>;
  confirmName: Path<Values>;
  passwordError?: string;
  /**
   * The two values are not compared here; a mismatch shows up only if the caller passes a message
   * for it.
   */
  confirmError?: string;
  showPassword: boolean;
  setShowPassword: (shown: boolean) => void;
  passwordRef?: Ref<TextInput>;
  /**
   * Attached to the confirmation but not used for focus here: a caller that wants the password's
   * submit key to move on focuses this ref in its own onPasswordDone.
   */
  confirmRef?: Ref<TextInput>;
  onPasswordChange?: () => void;
  onConfirmChange?: () => void;
  /**
   * Its presence also chooses the key: with it the keyboard gets "next", without it returnKeyType
   * stays undefined and the platform's default applies. onConfirmDone does the same with "done".
   */
  onPasswordDone?: () => void;
  onConfirmDone?: () => void;
};

/** A password and its confirmation, each with the eye that shows or hides both. */
export function PasswordPair<Values extends FieldValues>({ passwordRef, confirmRef, ...props }: PasswordPairProps<Values>) {
  const { control, showPassword, setShowPassword } = props;
  // Builds one button per call, differing only in test id. The new value is the opposite of this
  // render's flag, so the caller must pass the changed flag back for the next press to flip it
  // again.
  const eye = (testID: string) => (
    <IconButton testID={testID} icon={showPassword ? 'eye-off' : 'eye'} mode="icon" onPress={() => setShowPassword(!showPassword)} />
  );
  return (
    <>
      <View style={styles.row}>
        <View style={styles.field}>
          <FormInput
            ref={passwordRef}
            control={control}
            name={props.passwordName}
            label={i18n.t('password')}
            error={props.passwordError}
            autoCapitalize="none"
            secureTextEntry={!showPassword}
            returnKeyType={props.onPasswordDone ? 'next' : undefined}
            onChangeValue={props.onPasswordChange}
            onSubmitEditing={props.onPasswordDone}
            style={fieldLook}
          />
        </View>
        {eye('toggle-password')}
      </View>
      <Helper error={props.passwordError} />
      <View style={styles.row}>
        <View style={styles.field}>
          <FormInput
            ref={confirmRef}
            control={control}
            name={props.confirmName}
            label={i18n.t('password_confirm')}
            error={props.confirmError}
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry={!showPassword}
            returnKeyType={props.onConfirmDone ? 'done' : undefined}
            onChangeValue={props.onConfirmChange}
            onSubmitEditing={props.onConfirmDone}
            style={fieldLook}
          />
        </View>
        {eye('toggle-confirm')}
      </View>
      <Helper error={props.confirmError} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: { flex: 1 },
});
