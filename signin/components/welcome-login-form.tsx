/*
 * Offers two ways to start, by e-mail or by code, over one form from useWelcomeLogin. The
 * isCodeEntry flag decides which input is mounted, and both inputs register with the same control
 * under different names. The e-mail has a button and a submit key that lead to onSubmit. The code
 * boxes have neither: no handler in this markup sends the code, and the spinner below them follows
 * pinIsLoading.
 */
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import i18n from '@/locales/i18n';
import { getColorValue, getTokens, Text } from '@/ui/kit';
import { Button } from '@/ui/widgets';

import { useWelcomeLogin } from '../hooks/use-welcome-login';
import { EmailInput } from './email-input';
import { Helper } from './helper';
import { Link } from './link';
import { OtpInputs } from './otp-inputs';

/**
 * Both are called for the e-mail input alone; the code boxes keep their focus to themselves, so a
 * parent that moves its layout on focus gets no signal in code mode.
 */
export type WelcomeLoginFormProps = { onInputFocus?: () => void; onInputBlur?: () => void };

/** The e-mail field or the code boxes, the mode switch and the privacy line. */
export function WelcomeLoginForm({ onInputFocus, onInputBlur }: WelcomeLoginFormProps) {
  // There are two loading flags because each mode shows its own: isLoading turns the e-mail button
  // into its loading state, pinIsLoading adds the spinner under the boxes.
  const { control, formState, onSubmit, toggleCodeEntry, togglePrivacy, isCodeEntry, isLoading, pinIsLoading } = useWelcomeLogin();

  // The switch button is labelled with the mode it leads to, not the current one: during code
  // entry it reads "email_entry". It is primary there, being the only button, and secondary beside
  // the e-mail's main button.
  return (
    <View style={styles.form}>
      {isCodeEntry ? (
        <>
          <OtpInputs control={control} name="codeEntry" />
          {pinIsLoading ? <ActivityIndicator style={styles.spinner} color={getColorValue(getTokens().color.secondary100)} /> : null}
        </>
      ) : (
        <>
          <EmailInput
            control={control}
            error={formState.errors.email?.message}
            autoCorrect={false}
            onSubmitEditing={() => {
              Keyboard.dismiss();
              // The submit key does not look at isValid as the button does, so onSubmit can be
              // called with an e-mail that has not passed the check.
              void onSubmit();
            }}
            onFocus={onInputFocus}
            onBlur={onInputBlur}
          />
          <Helper error={formState.errors.email?.message} />
          <Button disabled={!formState.isValid} loading={isLoading} onPress={() => void onSubmit()} style={styles.button}>
            {i18n.t('get_started_register')}
          </Button>
        </>
      )}
      <Text variant="bodyMedium" style={styles.or}>
        {i18n.t('or')}
      </Text>
      <Button variant={isCodeEntry ? 'primary' : 'secondary'} onPress={toggleCodeEntry}>
        {i18n.t(isCodeEntry ? 'email_entry' : 'code_entry')}
      </Button>
      <Pressable onPress={togglePrivacy} style={styles.privacy}>
        <Text variant="caption" style={styles.privacyText}>
          {i18n.t('privacy_policy_desc')}
          <Link style={styles.bold}>{i18n.t('privacy_policy')}</Link>
          {i18n.t('privacy_policy_desc2')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 24, paddingBottom: 24 },
  spinner: { marginTop: 16 },
  button: { marginTop: 8 },
  or: { textAlign: 'center', marginVertical: 12 },
  privacy: { marginTop: 20 },
  privacyText: { textAlign: 'center' },
  bold: { fontFamily: 'karla-bold' },
});
