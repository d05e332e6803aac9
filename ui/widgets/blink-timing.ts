import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the blink's Android and browser forms share.

export type BlinkViewProps = {
  blinking?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A blink fades out in this time and back in in the same again. */
export const HALF_BLINK_MS = 250;
