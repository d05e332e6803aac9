/*
 * Draws a small pill around a count or an element. One number, the checked size, sets its height,
 * minimum width, corner radius and label size, so they scale together.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, View, type ViewProps } from 'react-native';

import themeConfig from '../theme';
import { getTokens } from '../theme/tokens';
import { getColorValue } from './get-color-value';

export type BadgeProps = ViewProps & {
  children?: ReactNode;
  /** Height and minimum width; anything but a number above 0 counts as 16. */
  size?: number;
  visible?: boolean;
  className?: string;
};

const DEFAULT_SIZE = 16;

/** A small red count, as on the tab icons. */
export default function Badge({ children, size, visible = true, style, ...props }: BadgeProps) {
  // Leaving visible out means shown; false alone hides the badge.
  if (visible === false) return null;
  // NaN fails the comparison and also gives 16. The side is a minimum width, so a longer label
  // widens the badge while its height stays.
  const side = typeof size === 'number' && size > 0 ? size : DEFAULT_SIZE;
  // The number 0 is plain too, so a zero count is drawn; the caller hides it with visible.
  const plain = typeof children === 'string' || typeof children === 'number';
  return (
    <View
      style={[
        {
          backgroundColor: getColorValue(getTokens().color.error) ?? '#FF5252',
          borderRadius: side / 2,
          minWidth: side,
          height: side,
          paddingHorizontal: 4,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
      {...props}
    >
      {plain ? (
        <NativeText style={{ color: 'white', fontWeight: 'bold', fontSize: side * 0.6, fontFamily: themeConfig.fonts.body.family }}>
          {children}
        </NativeText>
      ) : (
        children
      )}
    </View>
  );
}
