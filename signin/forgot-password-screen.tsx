/*
 * Shows a one-field form that requests a password reset and reports the outcome. The address comes
 * from the route, passes the schema on submit and goes out as Username. Success clears any toast
 * and opens the login. A refusal shows up twice, as a line under the field drawn from the hook's
 * error and as an alert in the app's store, while a thrown failure raises the alert from here.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { firstText, messageOf } from '@/core/request/api-error-text';
import { memberOf } from '@/core/answer-readers';
import type { ApiError } from '@/core/request/api-types';
import type { RecoverPasswordRequest } from '@/core/session/auth-types';
import { useRecoverPassword } from '@/core/session/session-hooks';
import { hideToast } from '@/core/show-toast';
import { useAlertStore } from '@/core/stores/use-alert-store';
import i18n from '@/locales/i18n';
import { Text } from '@/ui/kit';
import { Button, Screen } from '@/ui/widgets';

import { EmailInput } from './components/email-input';
import { Helper } from './components/helper';
import { Link } from './components/link';
import { useSignedInRedirect } from './hooks/use-signed-in-redirect';
import { schemaResolver } from './schemas/schema-resolver';
import { serverDataOf } from './server-message';
import { recoverPasswordSchema } from './schemas/validation-schemas';

type ForgotPasswordValues = { email: string };

/**
 * Built once at module level, so each render hands the form the same resolver.
 */
const resolver = schemaResolver<ForgotPasswordValues>(recoverPasswordSchema);

/** The text of a refused reset request, under the field. */
const errorLine = (error: ApiError) =>
  firstText(
    [messageOf(memberOf(serverDataOf(error), 'data')), messageOf(serverDataOf(error)), 'message' in error ? error.message : undefined],
    '',
  );

/** Asks the server to mail a password-reset link, then opens the login again. */
export function ForgotPasswordScreen() {
  const router = useRouter();
  const { email } = useLocalSearchParams<{ email?: string }>();
  const [recoverPassword, { isLoading, error: recoverError }] = useRecoverPassword();
  const showAlert = useAlertStore((state) => state.showAlert);
  useSignedInRedirect();

  // The route's address is taken as the starting value, and anything but a string, such as a
  // repeated parameter, counts as empty. With mode onSubmit no error text appears before a submit,
  // yet isValid is still kept current: "ada@" disables the button silently.
  const { control, handleSubmit, formState } = useForm<ForgotPasswordValues>({
    defaultValues: { email: typeof email === 'string' ? email : '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver,
  });

  // Looks only under data, so a message at the top level of the answer gives the general text here
  // even when errorLine shows it.
  const raiseAlert = (serverData: unknown) =>
    showAlert({ type: 'error', message: messageOf(memberOf(serverData, 'data')) ?? i18n.t('error_try_again') });

  // handleSubmit calls this only with values the schema accepted.
  const onSubmit = handleSubmit(async ({ email: typed }) => {
    try {
      const result = await recoverPassword({ Username: typed } satisfies RecoverPasswordRequest);
      if (result.success) {
        hideToast();
        // A push puts the login on top and leaves this screen in the stack below it.
        router.push('/login');
      } else raiseAlert(serverDataOf(result.error));
    } catch (failure) {
      // The failure's own data member plays the part of the server's answer, so the alert text is
      // sought at failure.data.data.
      raiseAlert(memberOf(failure, 'data'));
    }
  });

  return (
    <Screen>
      <View style={styles.form}>
        <Text variant="bodyMedium" style={styles.centred}>
          {i18n.t('reset_password_info')}
        </Text>
        <EmailInput control={control} error={formState.errors.email?.message} onSubmitEditing={Keyboard.dismiss} />
        <Helper error={formState.errors.email?.message} />
        {recoverError ? <Helper error={errorLine(recoverError)} /> : null}
        <Button variant="secondary" disabled={!formState.isValid} loading={isLoading} onPress={() => void onSubmit()}>
          {i18n.t('request_reset_link')}
        </Button>
        <Pressable onPress={() => router.back()} style={styles.back}>
          <Link>{i18n.t('already_have')}</Link>
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  back: { alignSelf: 'center', paddingVertical: 4 },
});
