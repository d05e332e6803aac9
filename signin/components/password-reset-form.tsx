import { StyleSheet, View } from 'react-native';

import i18n from '@/locales/i18n';
import { Text } from '@/ui/kit';
import { Timer } from '@/ui/timer/timer';
import { Button } from '@/ui/widgets';

import { usePasswordReset } from '../hooks/use-password-reset';
import { PasswordPair } from './password-pair';

export type PasswordResetFormProps = { time_stamp?: string; reset_token?: string };

/** The time the link has left (or that it has expired), the new password and Submit. */
export function PasswordResetForm(props: PasswordResetFormProps) {
  const form = usePasswordReset(props);
  const { currentState, setCurrentState } = form;
  const { errors, isValid } = form.formState;

  return (
    <View style={styles.form}>
      <Text variant="title" style={styles.centred}>
        {i18n.t('password_reset')}
      </Text>
      {currentState.timeIsUp ? (
        <Text variant="bodyMedium">{i18n.t('reset_password_expired_error')}</Text>
      ) : (
        <Timer
          timerId={currentState.timerId}
          countdown={currentState.timeLeft}
          blackRender
          onFinish={() => setCurrentState({ timerId: currentState.timerId, timeLeft: 0, timeIsUp: true })}
        />
      )}
      <PasswordPair
        control={form.control}
        passwordName="NewPassword"
        confirmName="confirmPassword"
        passwordError={errors.NewPassword?.message}
        confirmError={errors.confirmPassword?.message}
        showPassword={form.showPassword}
        setShowPassword={form.setShowPassword}
      />
      <Button disabled={!isValid || currentState.timeIsUp} loading={form.isLoading} onPress={form.onSubmit}>
        {i18n.t('submit')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  centred: { textAlign: 'center' },
});
