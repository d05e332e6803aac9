/*
 * Shows the logo, the no-network picture, two texts and a restart button, but nothing at all until
 * both pictures are available. They come from the same list that `preloadOfflinePage` fetches
 * ahead of time.
 */
import { useAssets } from 'expo-asset';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

import i18n from '@/locales/i18n';
import { appRestart } from '@/platform/app-restart';
import { getColorValue, getTokens, MaterialIcon, Text } from '@/ui/kit';

import { OFFLINE_PICTURES } from './offline-pictures';

/** The page of the route "offline": no connection, and a restart. It leaves when the network comes back. */
export function OfflineModeView() {
  const [pictures] = useAssets(OFFLINE_PICTURES);
  // Sizes follow the window as it changes: at 400 by 800 the no-network picture gets a box of 280
  // by 320.
  const { width, height } = useWindowDimensions();
  // The names depend on the order of OFFLINE_PICTURES, so a change there must be made here too.
  // While the assets load, `pictures` is undefined and both names are as well.
  const [logo, noNetwork] = pictures ?? [];
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!logo || !noNetwork) return null;

  const { color } = getTokens();
  return (
    <View className="flex-1 items-center justify-center" style={{ backgroundColor: getColorValue(color.white100) }}>
      <Image source={{ uri: logo.localUri ?? logo.uri }} style={{ width, height: 30 }} resizeMode="contain" />
      <Image
        source={{ uri: noNetwork.localUri ?? noNetwork.uri }}
        style={{ width: width * 0.7, height: height * 0.4 }}
        resizeMode="contain"
      />
      <View className="px-6">
        <Text variant="titleLarge" className="text-center" style={{ color: getColorValue(color.gray700) }}>
          {i18n.t('nointernet')}
        </Text>
        <Text variant="bodyMedium" className="mt-2 text-left">
          {i18n.t('nointernet_desc')}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void appRestart.restart()}
        className="mt-6 rounded-full border border-gray-300 p-3"
      >
        <MaterialIcon name="reload" size={20} color="grey" />
      </Pressable>
    </View>
  );
}
