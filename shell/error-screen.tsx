import { View } from 'react-native';

import i18n from '@/locales/i18n';
import { Button, Text } from '@/ui/kit';

type Props = { onGoHome: () => void };

/** What stands in for the routes after a screen failed to draw; the error's own text is never shown. */
export function ErrorScreen({ onGoHome }: Props) {
  return (
    <View className="flex-1 items-center justify-center bg-white p-6">
      <Text className="mb-3 text-center" style={{ fontSize: 20, fontWeight: 'bold' }}>
        {i18n.t('generic_error_title')}
      </Text>
      <Text className="mb-6 text-center">{i18n.t('generic_error_description')}</Text>
      <Button onPress={onGoHome}>{i18n.t('go_home_btn')}</Button>
    </View>
  );
}
