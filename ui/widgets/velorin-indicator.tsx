import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAnimation } from '@/platform/animation.lazy';

import animation from './assets/velorin-indicator.json';

const SIZE = 100;

const LoadedAnimation = lazy(async () => ({ default: (await loadAnimation()).Animation }));

/** The app's busy mark: its animation, 100 by 100 on a transparent background. */
export function VelorinIndicator() {
  return (
    <View style={styles.box} testID="velorin-indicator">
      {/* The box keeps its place while the player's chunk arrives. */}
      <Suspense fallback={null}>
        <LoadedAnimation size={SIZE} source={animation} />
      </Suspense>
    </View>
  );
}

/** The busy mark centred over the whole screen, above a viewer's content that is not ready yet. */
export function CoveringIndicator() {
  return (
    <View style={styles.cover} testID="viewer-loading">
      <VelorinIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, backgroundColor: 'transparent' },
  cover: { ...StyleSheet.absoluteFill, pointerEvents: 'none', alignItems: 'center', justifyContent: 'center' },
});
