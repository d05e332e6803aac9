import { Image } from 'expo-image';

import type { HeaderImageProps } from './header-image.types';

// Android: the image library sends the headers with its own request and fades the picture in.
export function HeaderImage({ uri, headers, style, fadeMs = 200, testID }: HeaderImageProps) {
  return <Image testID={testID} source={{ uri, headers }} style={style} contentFit="cover" transition={fadeMs} />;
}
