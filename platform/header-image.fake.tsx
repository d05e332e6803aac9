import { View } from 'react-native';

import type { HeaderImageProps } from './header-image.types';

// Jest stand-in: a box that carries what it would load, for a test to read.
export function HeaderImage({ uri, headers, style, testID }: HeaderImageProps) {
  return <View testID={testID ?? 'header-image'} style={style} accessibilityLabel={uri} {...({ uri, headers } as object)} />;
}
