import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown centred over the whole screen while a viewer's pictures are not ready. */
export function ViewerLoadingIndicator() {
  return (
    <View style={styles.cover} testID="viewer-loading">
      <ActivityIndicator color="#FFFFFF" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, pointerEvents: 'none', alignItems: 'center', justifyContent: 'center' },
});
