/*
 * Draws the invitation sign-in from the state its caller passes in and keeps none of its own. The
 * pager's current page sets the title, the buttons and which request shows as loading. The e-mail
 * page is put ahead of the shared registration pages, which makes it page 0 and the last page 2.
 */
import { View } from 'react-native';

import i18n from '@/locales/i18n';
import { MaterialIcon, Text } from '@/ui/kit';

import { PAGE_TITLES, type CodeloginState } from '../hooks/use-codelogin';
import { EmailInput } from './email-input';
import { Helper } from './helper';
import { RegistrationButtons, RegistrationPages, registerStyles as styles } from './registration-pages';

type CodeLoginFormProps = { form: CodeloginState };

/** The first page: the e-mail to check. */
function EmailPage({ form, emailRef }: CodeLoginFormProps & { emailRef: CodeloginState['fields']['email'] }) {
  // Validation is triggered on each typed change, after the form has taken the text, so the
  // message under the field follows what is typed.
  const { controlEmail, formStateEmail, triggerEmail, onSubmitEmail } = form;
  const emailError = formStateEmail.errors.email?.message;
  return (
    <View style={styles.page}>
      <EmailInput
        ref={emailRef}
        control={controlEmail}
        error={emailError}
        autoComplete="email"
        onChangeValue={() => void triggerEmail('email')}
        onSubmitEditing={onSubmitEmail}
      />
      <Helper error={emailError} />
    </View>
  );
}

/** The e-mail check, then names and a password registered with the invitation code. */
export function CodeLoginForm({ form }: CodeLoginFormProps) {
  // On page 0 the button waits for the e-mail check, on later pages for the registration. A page
  // without a title of its own falls back to the e-mail one.
  const { pager, fields } = form;
  return (
    <View style={styles.form}>
      <Text variant="title" style={styles.centred}>
        {i18n.t(PAGE_TITLES[pager.page] ?? 'enter_email')}
      </Text>
      <RegistrationPages
        testID="code-login-pager"
        form={form}
        leadingPages={[<EmailPage key="email" form={form} emailRef={fields.email} />]}
      />
      <RegistrationButtons
        page={pager.page}
        lastPage={2}
        back={{
          label: i18n.t('Back'),
          icon: <MaterialIcon name="arrow-left" color="white" size={16} />,
          onPress: form.goBack,
        }}
        canGoOn={form.canGoOn}
        loading={pager.page === 0 ? form.isEmailChecking : form.isLoading}
        onSubmit={form.onSubmit}
      />
    </View>
  );
}
