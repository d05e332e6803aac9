/*
 * Draws a pressable arrow icon and hands presses to the caller's onPress, doing no navigation
 * itself. The caller's style comes after the base padding, so it can override it.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IonIcon } from '@/ui/kit';

type BackArrowProps = { testID: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The white back arrow of the camera's pages. */
export function BackArrow({ testID, onPress, style }: BackArrowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.arrow, style]}>
      <IonIcon name="arrow-back-outline" size={28} color="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { padding: 8 },
});
