import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The app's busy mark: 100 by 100 on a transparent background. */
export function VelorinIndicator() {
  return (
    <View style={styles.box} testID="velorin-indicator">
      <ActivityIndicator size="large" color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
