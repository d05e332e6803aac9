import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

type BlinkViewProps = { blinking?: boolean; containerStyle?: StyleProp<ViewStyle>; children?: ReactNode };

const HALF_BLINK_MS = 250;

// The browser blinks with the platform's own animation, so the answer screens' script does not
// share the animation library with the sign-in forms (it would land in the start-up script).
export default function BlinkView({ blinking = false, containerStyle, children }: BlinkViewProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!blinking) {
      opacity.stopAnimation();
      opacity.setValue(1);
      return undefined;
    }
    const blink = Animated.sequence([
      Animated.timing(opacity, { toValue: 0, duration: HALF_BLINK_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: HALF_BLINK_MS, useNativeDriver: false }),
    ]);
    blink.start();
    return () => blink.stop();
  }, [blinking, opacity]);

  return (
    <Animated.View pointerEvents="box-none" style={[{ opacity }, containerStyle]}>
      {children}
    </Animated.View>
  );
}
