/*
 * Draws a pressable button whose colours and border are looked up by variant, while `compact`
 * picks the smaller measures. The variant selects one entry of a fixed table, the inactive state
 * decides which colours of that entry apply, and the caller's styles are laid over the result. No
 * state is kept, so the caller both sets and withdraws `loading`.
 */
import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text as NativeText, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import themeConfig from '../theme';

export type ButtonVariant = 'primary' | 'secondary' | 'ternary' | 'outline';

export type BaseButtonProps = Omit<PressableProps, 'children' | 'style' | 'disabled'> & {
  variant?: ButtonVariant;
  disabled?: boolean;
  /** Makes the button inactive; there is no spinner. */
  loading?: boolean;
  compact?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  className?: string;
  children?: ReactNode;
  /** An element drawn before the label. */
  icon?: ReactNode;
  // Accepted and ignored: the colours and the label's look come from the variant alone.
  labelStyle?: unknown;
  mode?: unknown;
};

type Look = { background: string; inactive: string; text: string; border: string; borderWidth: number };

/**
 * Typed with plain string keys, so a lookup may yield undefined: a variant outside the union gets
 * no background or label colour and a transparent border instead of throwing.
 */
const LOOKS: ReadonlyMap<string, Look> = new Map<ButtonVariant, Look>([
  ['primary', { background: '#254FFB', inactive: '#6684fc', text: '#FFF', border: 'transparent', borderWidth: 0 }],
  ['secondary', { background: '#424242', inactive: '#555555', text: '#FFF', border: '#424242', borderWidth: 0 }],
  ['ternary', { background: '#4592d1', inactive: '#92a7fd', text: '#FFF', border: '#4592d1', borderWidth: 0 }],
  ['outline', { background: 'transparent', inactive: '#ccc', text: '#254FFB', border: '#254FFB', borderWidth: 1 }],
]);

/**
 * Falls back to 14 when the theme's entry is not a finite number. Compact takes nine tenths in
 * both cases, so 14 becomes 12.6.
 */
const labelFontSize = (compact: boolean) => {
  const size = themeConfig.fonts.button.size[1];
  if (typeof size !== 'number' || !Number.isFinite(size)) return compact ? 12.6 : 14;
  return compact ? size * 0.9 : size;
};

/**
 * `toArray` drops null, undefined and booleans, so having no children counts as plain and gives an
 * empty label. One element among strings makes this false and the children are drawn unwrapped, so
 * loose text beside an element needs its own Text.
 */
const isPlainLabel = (children: ReactNode) =>
  Children.toArray(children).every((child) => typeof child === 'string' || typeof child === 'number');

/** The kit's button: its look comes from the variant alone. */
export default function BaseButton({
  variant = 'primary',
  disabled = false,
  loading,
  compact = false,
  contentStyle,
  style,
  className,
  children,
  icon,
  labelStyle: _labelStyle,
  mode: _mode,
  ...props
}: BaseButtonProps) {
  const look = LOOKS.get(variant);
  const inactive = disabled || loading === true;
  const label = {
    color: look?.text,
    fontFamily: themeConfig.fonts.button.family ?? 'karla-bold',
    fontSize: labelFontSize(compact),
  };
  // `disabled` comes after the spread so that `loading` blocks presses too. In the style list
  // later entries win: `style` beats `contentStyle`, which beats the variant.
  return (
    <Pressable
      {...props}
      disabled={inactive}
      className={className}
      style={[
        styles.button,
        {
          backgroundColor: inactive ? look?.inactive : look?.background,
          borderColor: (inactive ? look?.inactive : look?.border) ?? 'transparent',
          borderWidth: look?.borderWidth,
          height: compact ? 32 : 42,
          opacity: inactive ? 0.6 : 1,
        },
        compact ? styles.compact : styles.regular,
        contentStyle,
        style,
      ]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {isPlainLabel(children) ? <NativeText style={label}>{children}</NativeText> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 25,
  },
  regular: { minWidth: '33%' },
  compact: { minWidth: 'auto', paddingHorizontal: 12, paddingVertical: 6 },
  icon: { marginRight: 8 },
});
