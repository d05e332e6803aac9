import { StyleSheet, View } from 'react-native';

import i18n from '@/locales/i18n';
import { getColorValue, getTokens, Text } from '@/ui/kit';
import { Button } from '@/ui/widgets';

import { useRegisterForm } from '../hooks/use-register-form';
import { FormPager } from './form-pager';
import { NameFields } from './name-fields';
import { RegisterPasswordFields } from './register-password-fields';

/** Names, then the password of the remembered e-mail; ENTER creates the account and signs in. */
export function RegisterForm() {
  const { ref: pager, fields, ...form } = useRegisterForm();
  const { control, formState, trigger, scrollIndex } = form;
  const { errors } = formState;

  return (
    <View style={styles.form}>
      <Text variant="bodyLarge" style={styles.returnUser}>
        {form.returnUser}
      </Text>
      <Text variant="title" style={styles.centred}>
        {i18n.t('complete_profile')}
      </Text>
      <FormPager pagerRef={pager} testID="register-pager" page={scrollIndex} onPageShown={form.setScrollIndex}>
        <View key="names" style={styles.page}>
          <NameFields
            control={control}
            errors={errors}
            validate={(names) => void trigger(names)}
            onDone={() => pager.current?.setPage(1)}
            firstNameRef={fields.firstName}
            lastNameRef={fields.lastName}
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
            passwordRef={fields.password}
            confirmRef={fields.confirm}
          />
        </View>
      </FormPager>
      <View style={styles.buttons}>
        {scrollIndex === 1 ? (
          <Button variant="secondary" onPress={() => pager.current?.setPage(0)}>
            {i18n.t('back')}
          </Button>
        ) : null}
        <View style={styles.main}>
          <Button disabled={!form.canGoOn} loading={form.isLoading} onPress={form.onSubmit}>
            {i18n.t(scrollIndex === 1 ? 'enter' : 'continue')}
          </Button>
        </View>
      </View>
    </View>
  );
}

export const registerStyles = StyleSheet.create({
  form: { gap: 12 },
  returnUser: { textAlign: 'center', color: getColorValue(getTokens().color.gray500) },
  centred: { textAlign: 'center' },
  page: { paddingHorizontal: 2, gap: 4 },
  buttons: { flexDirection: 'row', gap: 12 },
  main: { flex: 1 },
});

const styles = registerStyles;
