import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { cacheImages } from '@/core/image-cache';
import { appLogger } from '@/core/logger/app-logger';
import { useAuthStore } from '@/core/session/use-auth-store';

import { APP_LOGO } from './app-logo';
import { useAfterFirstFrame } from '@/ui/use-after-first-frame';

export const GLOBAL_SPLASH_MS = 3000;

type Props = {
  /** Called once the splash has shown for its full time; the route "splash" gives none. */
  onComplete?: () => void;
};

/** The customer-branded splash of the signed-in area: the splash picture, else the logo, else the app's own. */
export function GlobalSplashScreen({ onComplete }: Props) {
  const user = useAuthStore((state) => state.user);
  const { width, height } = useWindowDimensions();
  const splashImageUrl = user?.splash_image_url || undefined;
  const customerLogo = user?.customization?.logo || undefined;

  // An address the record lacks keeps the one already held.
  const [splashPicture, setSplashPicture] = useState(splashImageUrl);
  const [logo, setLogo] = useState(customerLogo);
  if (splashImageUrl && splashImageUrl !== splashPicture) setSplashPicture(splashImageUrl);
  if (customerLogo && customerLogo !== logo) setLogo(customerLogo);

  useEffect(() => {
    void cacheImages([APP_LOGO, splashImageUrl, customerLogo]);
  }, [splashImageUrl, customerLogo]);

  // The latest completion, so a new one given while waiting is the one called.
  const completion = useRef(onComplete);
  useEffect(() => {
    completion.current = onComplete;
  });

  // The first frame is blank: the picture appears with the start-up effect, not before it.
  const visible = useAfterFirstFrame();
  useEffect(() => {
    appLogger.info('[GlobalSplash] Waiting 3 seconds...');
    const timer = setTimeout(() => {
      appLogger.info('[GlobalSplash] Timeout complete, calling onComplete.');
      completion.current?.();
    }, GLOBAL_SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!visible) return null;
  if (splashPicture) {
    return (
      <View testID="global-splash" style={[styles.screen, styles.white]}>
        <Image testID="splash-picture" source={{ uri: splashPicture }} contentFit="cover" style={StyleSheet.absoluteFill} />
      </View>
    );
  }

  const box = { width: width * 0.8, height: height * 0.8 };
  if (logo) {
    const ground = { backgroundColor: user?.customization?.main_color || '#fff' };
    return (
      <View testID="global-splash" style={[styles.screen, styles.centred, ground]}>
        <Image testID="splash-logo" source={{ uri: logo }} contentFit="contain" style={box} />
      </View>
    );
  }
  return (
    <View testID="global-splash" style={[styles.screen, styles.centred]}>
      <Image testID="splash-app-logo" source={APP_LOGO} contentFit="contain" style={box} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  white: { backgroundColor: '#fff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
