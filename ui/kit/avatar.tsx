import { Image, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { tokenColor } from './resolve-color';
import Text from './text';

type Circle = ViewProps & { size?: number; className?: string };

export type AvatarImageProps = Circle & {
  source?: ImageSourcePropType;
  // Accepted, no effect: the kit's avatar shows no initials.
  name?: unknown;
  theme?: unknown;
};

export type AvatarTextProps = Circle & { label?: string };

const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

/** A round picture over a gray disc, which stands in while there is none to show. */
export function AvatarImage({ size = 80, source, name: _name, theme: _theme, style, ...props }: AvatarImageProps) {
  return (
    <View {...props} style={[styles.avatar, circle(size), { backgroundColor: tokenColor('gray300') }, style]}>
      {source ? <Image source={source} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/** A round label on the gray disc. */
export function AvatarText({ size = 80, label, style, ...props }: AvatarTextProps) {
  return (
    <View style={[styles.avatar, circle(size), { backgroundColor: tokenColor('gray300') }, style]} {...props}>
      <Text>{label}</Text>
    </View>
  );
}

const Avatar = { Image: AvatarImage, Text: AvatarText };

export default Avatar;

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
