import type { SliderProps } from '@react-native-community/slider';
import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

export type { SliderProps };

// The browser: its own range input. The slider library would otherwise be shared by the
// podcast and camera screens and so be fetched with the first screen.
export function Slider({
  testID,
  style,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  value,
  disabled,
  minimumTrackTintColor,
  thumbTintColor,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
}: SliderProps) {
  // While the thumb is held it follows the pointer, whatever value the caller still passes.
  const [held, setHeld] = useState<number | null>(null);
  const read = (target: EventTarget) => Number((target as HTMLInputElement).value);
  const look: CSSProperties = { width: '100%', height: '100%', margin: 0, accentColor: thumbTintColor ?? minimumTrackTintColor };
  return (
    <View style={[styles.box, style]}>
      <input
        type="range"
        data-testid={testID}
        min={minimumValue}
        max={maximumValue}
        step={step > 0 ? step : 'any'}
        value={held ?? value ?? minimumValue}
        disabled={disabled}
        style={look}
        onChange={(event) => {
          const next = read(event.target);
          if (held !== null) setHeld(next);
          onValueChange?.(next);
        }}
        onPointerDown={(event) => {
          setHeld(read(event.target));
          onSlidingStart?.(read(event.target));
        }}
        onPointerUp={(event) => {
          setHeld(null);
          onSlidingComplete?.(read(event.target));
        }}
        onKeyUp={(event) => onSlidingComplete?.(read(event.target))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
