import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/session/use-auth-store';
import { settings } from '@/core/settings';

export type SafeAreaProps = { children?: ReactNode; showBg?: boolean };

const FADE_MS = 300;

/**
 * Fades in once loaded; a new address is a new picture, faded in again. The platform's own
 * animation driver is enough here, and keeps the animation library out of every page frame.
 */
function FadingBackground({ uri, onError }: { uri: string; onError: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Animated.Image
      testID="safe-area-background"
      source={{ uri }}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, { opacity }]}
      onLoad={() => Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start()}
      onError={onError}
    />
  );
}

/**
 * A full-size frame. With `showBg` it stands on the customer's background image
 * (else the build's default one) and keeps its children clear of the system bars.
 */
export default function SafeArea({ children, showBg = false }: SafeAreaProps) {
  const customerBackground = useAuthStore((state) => state.user?.customization?.mobile_background);
  const [background, setBackground] = useState<string | undefined>(undefined);
  const [seen, setSeen] = useState<{ showBg: boolean; customerBackground?: string } | undefined>(undefined);

  // Taken up again whenever `showBg` or the customer's image changes; without `showBg` the address stays.
  if (seen?.showBg !== showBg || seen.customerBackground !== customerBackground) {
    setSeen({ showBg, customerBackground });
    if (showBg) setBackground(customerBackground || settings.defaultBackgroundUrl);
  }

  if (!showBg || !background) return <View style={styles.plain}>{children}</View>;

  return (
    <View style={styles.background}>
      <FadingBackground key={background} uri={background} onError={() => setBackground(settings.defaultBackgroundUrl)} />
      <SafeAreaView style={styles.plain}>{children}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1 },
  // The picture reaches past the frame's edges; the content keeps 20 in from its own.
  background: { flex: 1, margin: -25, padding: 20, backgroundColor: '#000', overflow: 'hidden' },
});
