/*
 * Sets a heading, the pages and the buttons around one form state given by the caller. The pages
 * and the buttons do not know each other: both work from the pager inside that state.
 */
import { View } from 'react-native';

import i18n from '@/locales/i18n';
import { Text } from '@/ui/kit';

import type { RegisterFormState } from '../hooks/use-register-form';
import { RegistrationButtons, RegistrationPages, registerStyles as styles } from './registration-pages';

/** Names, then the password of the remembered e-mail; ENTER creates the account and signs in. */
export function RegisterForm({ form }: { form: RegisterFormState }) {
  // No leading pages are passed below, so the names are page 0 and the password page 1, which is
  // why lastPage is 1. The two must change together.
  const { pager } = form;
  return (
    <View style={styles.form}>
      <Text variant="bodyLarge" style={styles.returnUser}>
        {form.returnUser}
      </Text>
      <Text variant="title" style={styles.centred}>
        {i18n.t('complete_profile')}
      </Text>
      <RegistrationPages testID="register-pager" form={form} />
      <RegistrationButtons
        page={pager.page}
        lastPage={1}
        back={{ label: i18n.t('back'), onPress: pager.back }}
        canGoOn={form.canGoOn}
        loading={form.isLoading}
        onSubmit={form.onSubmit}
      />
    </View>
  );
}
