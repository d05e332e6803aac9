import type { StyleProp, ImageStyle } from 'react-native';

/** An image loaded from an address with request headers, filling its box and fading in. */
export type HeaderImageProps = {
  uri: string;
  headers?: Record<string, string>;
  style?: StyleProp<ImageStyle>;
  /** How long the fade-in runs. */
  fadeMs?: number;
  testID?: string;
};
