import { Image, type ImageProps } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ImageBackgroundProps = Omit<ImageProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  imageStyle?: ImageProps['style'];
  children?: ReactNode;
};

/** A picture stretched over the whole view, with the children drawn over it. */
function ImageBackground({ style, imageStyle, children, ...imageProps }: ImageBackgroundProps) {
  return (
    <View style={style}>
      <Image style={[StyleSheet.absoluteFill, imageStyle]} {...imageProps} />
      {children}
    </View>
  );
}

export default memo(ImageBackground);
