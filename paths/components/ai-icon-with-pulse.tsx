import { useEffect } from 'react';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { VelorinAiIcon } from '@/ui/widgets';

const PULSE_HALF_MS = 350;
const PULSES = 3;

/** The assistant's icon in the app bar; it pulses three times while the hint shows. */
export default function AiIconWithPulse({ size = 24, showHint }: { size?: number; showHint: boolean }) {
  const scale = useSharedValue(1);

  useEffect(() => {
    if (!showHint) return;
    scale.set(
      withRepeat(withSequence(withTiming(1.25, { duration: PULSE_HALF_MS }), withTiming(1, { duration: PULSE_HALF_MS })), PULSES, false),
    );
    return () => {
      cancelAnimation(scale);
      scale.set(1);
    };
  }, [showHint, scale]);

  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <Animated.View testID="ai-icon-pulse" style={pulse}>
      <VelorinAiIcon width={size} />
    </Animated.View>
  );
}
