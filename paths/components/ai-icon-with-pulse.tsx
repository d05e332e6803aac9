import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { VelorinAiIcon } from '@/ui/widgets';

const PULSE_HALF_MS = 350;
const PULSES = 3;
// The platform's own driver: this screen loads apart from the other areas that use the animation library.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The assistant's icon in the app bar; it pulses three times while the hint shows. */
export default function AiIconWithPulse({ size = 24, showHint }: { size?: number; showHint: boolean }) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!showHint) return;
    const pulse = Animated.sequence([
      Animated.timing(scale, { toValue: 1.25, duration: PULSE_HALF_MS, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver: NATIVE_DRIVER }),
    ]);
    const pulses = Animated.loop(pulse, { iterations: PULSES });
    pulses.start();
    return () => {
      pulses.stop();
      scale.setValue(1);
    };
  }, [showHint, scale]);

  return (
    <Animated.View testID="ai-icon-pulse" style={{ transform: [{ scale }] }}>
      <VelorinAiIcon width={size} />
    </Animated.View>
  );
}
