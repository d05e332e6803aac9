/*
 * Draws a centred logo, a progress bar without an end value and an optional line of text over the
 * whole area of the parent. The signed-in user's customization, read from the auth store, can put
 * a customer's logo and colour in place of the app's own, and the page follows when that part of
 * the store changes.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/session/use-auth-store';
import { tr } from '@/locales/tr';
import { getColorValue, getTokens, ProgressBar, Text } from '@/ui/kit';
import { KARLA } from '@/ui/theme';

import { APP_LOGO } from './app-logo';

type Props = {
  message?: string;
  /** The page lets what lies under it show through. */
  transparent?: boolean;
};

const LOGO_WIDTH = 200;

/** The full-window loading page of start-up, laid over whatever its parent draws. */
export function LoadingScreen({ message = tr.loading, transparent = false }: Props) {
  const customization = useAuthStore((state) => state.user?.customization);
  const { color } = getTokens();
  // An empty logo text counts as no logo, so the app's own picture is drawn instead of an image
  // with an empty address.
  const customerLogo = customization?.logo || undefined;
  // The customer's logo is decided first: with a logo and a main_color of '#123456' the ground is
  // '#123456' even when `transparent` is set. Without a logo, main_color is ignored.
  const ground = customerLogo ? customization?.main_color || getColorValue(color.white100) : transparent ? 'rgba(255,255,255,0.8)' : '#fff';

  return (
    <View style={[StyleSheet.absoluteFill, styles.page, { backgroundColor: ground }]}>
      <View style={[styles.content, transparent && styles.box]}>
        <Image source={customerLogo ? { uri: customerLogo } : APP_LOGO} contentFit="contain" style={styles.logo} />
        <ProgressBar indeterminate color={getColorValue(color.koyumavi) ?? getColorValue(color.primary)} style={styles.bar} />
        {message ? (
          <Text style={[styles.message, { color: getColorValue(color.primary900) ?? getColorValue(color.primary) }]}>{message}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { zIndex: 1000, elevation: 1000, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', padding: 24, borderRadius: 12 },
  box: {
    backgroundColor: 'rgba(255,255,255,0.9)',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  logo: { width: LOGO_WIDTH, height: 120 },
  bar: { width: LOGO_WIDTH, height: 8, marginTop: 16 },
  message: { marginTop: 12, fontFamily: KARLA.regular, fontSize: 16, textAlign: 'center' },
});
