import { View } from 'react-native';

import i18n from '@/locales/i18n';
import { MaterialIcon, Text } from '@/ui/kit';
import { Button } from '@/ui/widgets';

import { PAGE_TITLES, useCodelogin } from '../hooks/use-codelogin';
import { EmailInput } from './email-input';
import { Helper } from './helper';
import { FormPager } from './form-pager';
import { NameFields } from './name-fields';
import { RegisterPasswordFields } from './register-password-fields';
import { registerStyles as styles } from './register-form';

/** The e-mail check, then names and a password registered with the invitation code. */
export function CodeLoginForm({ code }: { code?: string }) {
  const { ref: pager, fields, ...form } = useCodelogin({ code });
  const { control, formState, trigger, scrollIndex } = form;
  const { email: emailRef, firstName: firstNameRef, lastName: lastNameRef, password: passwordRef, confirm: confirmRef } = fields;
  const { errors } = formState;
  const emailError = form.formStateEmail.errors.email?.message;

  return (
    <View style={styles.form}>
      <Text variant="title" style={styles.centred}>
        {i18n.t(PAGE_TITLES[scrollIndex] ?? 'enter_email')}
      </Text>
      <FormPager pagerRef={pager} testID="code-login-pager" page={scrollIndex} onPageShown={form.setScrollIndex}>
        <View key="email" style={styles.page}>
          <EmailInput
            ref={emailRef}
            control={form.controlEmail}
            error={emailError}
            autoComplete="email"
            onChangeValue={() => void form.triggerEmail('email')}
            onSubmitEditing={form.onSubmitEmail}
          />
          <Helper error={emailError} />
        </View>
        <View key="names" style={styles.page}>
          <NameFields
            control={control}
            errors={errors}
            validate={(names) => void trigger(names)}
            onDone={() => pager.current?.setPage(2)}
            firstNameRef={firstNameRef}
            lastNameRef={lastNameRef}
          />
        </View>
        <View key="password" style={styles.page}>
          <RegisterPasswordFields
            control={control}
            errors={errors}
            trigger={trigger}
            showPassword={form.showPassword}
            setShowPassword={form.setShowPassword}
            checkConfirmation={form.checkConfirmation}
            onSubmit={form.onSubmit}
            passwordRef={passwordRef}
            confirmRef={confirmRef}
          />
        </View>
      </FormPager>
      <View style={styles.buttons}>
        {scrollIndex > 0 ? (
          <Button variant="secondary" icon={<MaterialIcon name="arrow-left" color="white" size={16} />} onPress={form.goBack}>
            {i18n.t('Back')}
          </Button>
        ) : null}
        <View style={styles.main}>
          <Button disabled={!form.canGoOn} loading={scrollIndex === 0 ? form.isEmailChecking : form.isLoading} onPress={form.onSubmit}>
            {i18n.t(scrollIndex === 2 ? 'enter' : 'continue')}
          </Button>
        </View>
      </View>
    </View>
  );
}
