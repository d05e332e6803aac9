/*
 * Keeps an e-mail and a password in local state and hands them to the session's login. The
 * password's submit key and the button share signIn. A success leaves for the tabs, while a
 * failure keeps the typed values on screen and shows the error that useLogin reports.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { apiErrorMessage } from '@/core/request/api-error-text';
import { useLogin } from '@/core/session/session-hooks';
import i18n from '@/locales/i18n';
import { Button, Text } from '@/ui/kit';

const FIELD = 'mb-3 w-full rounded border border-gray-300 px-3 py-2 text-base text-black';

/** Stands in for the sign-in flow until it is built: e-mail, password and the session's login. */
export function PlaceholderSignIn() {
  const [login, { isLoading, error }] = useLogin();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const signIn = async () => {
    // The e-mail is trimmed because a stray space around it is never meant; the password goes out
    // exactly as typed, since a space can be part of it.
    const result = await login({ Username: email.trim(), Password: password, LanguageCode: i18n.locale, Web_Mobile: 0 });
    // Replacing the route, not pushing one, takes this screen out of the history, so going back
    // from the tabs does not return to it.
    if (result.success) router.replace('/(authorized)/(tabs)');
  };

  return (
    <View className="mt-8 w-full max-w-sm items-stretch">
      <TextInput
        testID="sign-in-email"
        className={FIELD}
        placeholder={i18n.t('email_entry')}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
      <TextInput
        testID="sign-in-password"
        className={FIELD}
        placeholder={i18n.t('password')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={signIn}
      />
      <Button testID="sign-in-submit" loading={isLoading} onPress={signIn}>
        {i18n.t('enter')}
      </Button>
      {error ? (
        <Text testID="sign-in-error" variant="bodyMedium" className="mt-3 text-center">
          {apiErrorMessage(error) ?? i18n.t('login_failed_try_again')}
        </Text>
      ) : null}
    </View>
  );
}
