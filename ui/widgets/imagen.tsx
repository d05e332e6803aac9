/*
 * Loads a picture through a hook first and mounts the image view only once the hook returns one;
 * until then, or after a failure, a tinted box of the same size holds the place. Without a `src`
 * the hook loads the built-in thumbnail, while the view gets no source and shows the blurred
 * placeholder.
 */
import { Image, useImage, type ImageContentFit, type ImageProps } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';

import { DEFAULT_THUMBNAIL } from './default-thumbnail';

export const IMAGEN_PLACEHOLDER =
  '|rF?hV%2WCj[ayj[a|j[az_NaeWBj@ayfRayfQfQM{M|azj[azf6fQfQfQIpWXofj[ayj[j[fQayWCoeoeaya}j[ayfQa{oLj?j[WVj[ayayj[fQoff7azayj[ayj[j[ayofayayayj[fQj[ayayj[ayfjj[j[ayjuayj[';

/**
 * The omitted props are set from the fields below; the others are spread last on the image, so a
 * caller can override its `transition` or `cachePolicy`.
 */
export type ImagenProps = Omit<ImageProps, 'source' | 'placeholder' | 'contentFit' | 'style'> & {
  src?: string | null;
  placeholder?: string;
  contentFit?: ImageContentFit;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: ImageProps['style'];
};

/** A cached cover image: an empty box until its picture has loaded, and for good when it fails. */
export default function Imagen({
  src,
  placeholder = IMAGEN_PLACEHOLDER,
  contentFit = 'cover',
  containerStyle,
  imageStyle,
  ...props
}: ImagenProps) {
  // A null, undefined or empty `src` selects the thumbnail. The address doubles as the cache key.
  const loaded = useImage(src ? { uri: src, cacheKey: src } : DEFAULT_THUMBNAIL, {
    maxWidth: 800,
    onError: (error) => appLogger.error('Loading failed:', error.message),
  });
  return (
    <View style={[styles.container, containerStyle]}>
      {loaded ? (
        <Image
          testID="imagen-image"
          source={src ? { uri: src } : undefined}
          placeholder={{ blurhash: placeholder }}
          contentFit={contentFit}
          transition={500}
          cachePolicy="memory-disk"
          style={[styles.image, imageStyle]}
          {...props}
        />
      ) : (
        <View testID="imagen-empty" style={[styles.image, imageStyle as StyleProp<ViewStyle>]} />
      )}
    </View>
  );
}

/**
 * The image fills its container, 60 by 60 unless `containerStyle` says otherwise. The last digit
 * of `#0553` is its alpha, so the tint is translucent.
 */
const styles = StyleSheet.create({
  container: { width: 60, height: 60, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%', backgroundColor: '#0553' },
});
