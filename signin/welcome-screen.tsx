import { View } from 'react-native';

import i18n from '@/locales/i18n';
import { Button, Text } from '@/ui/kit';
import Toast from '@/ui/toast/toast';

import { PlaceholderSignIn } from './components/placeholder-sign-in';

// Placeholder until the sign-in flow is built: the kit's text, button and toast on one screen.
export function WelcomeScreen() {
  return (
    <View testID="screen-placeholder" className="flex-1 items-center justify-center bg-white p-6">
      <Text variant="displayMedium">{i18n.t('welcome')}</Text>
      <Text variant="bodyLarge" className="my-6 text-center">
        {i18n.t('welcome_title')}
      </Text>
      <Button variant="ternary" onPress={() => Toast.show({ type: 'success', text1: i18n.t('welcome_back') })}>
        {i18n.t('get_started_register')}
      </Button>
      <PlaceholderSignIn />
    </View>
  );
}
