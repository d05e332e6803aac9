/*
 * Builds the bar at the top of a screen from a header and the parts placed in it. The header turns
 * its children into a flat list, wraps bare text and lays the list out in a fixed-height row. The
 * content part takes the free width, while the back action is an action with a fixed icon, and an
 * action is an icon button with the bar's defaults. One exported object serves as both the header
 * component and the holder of the parts.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { Glyph, type IconSource } from './icon';
import IconButton, { type IconButtonProps } from './icon-button';
import { colorOr, tokenColor, type KitColor } from './resolve-color';
import Text from './text';

/**
 * Used for the row itself and for the bar's total height, which have to agree for the space above
 * the row to equal statusBarHeight.
 */
const ROW_HEIGHT = 48;

export type AppbarHeaderProps = ViewProps & {
  children?: ReactNode;
  /** Extra height above the content row. */
  statusBarHeight?: number;
  className?: string;
};

/**
 * React Native allows bare strings and numbers inside a Text element but not directly in a View,
 * so these have to be wrapped.
 */
const isPlain = (child: ReactNode) => typeof child === 'string' || typeof child === 'number';

/** The bar at the top of a screen: first child at the start, last at the end, the rest spread between. */
export function AppbarHeader({ children, statusBarHeight = 0, style, ...props }: AppbarHeaderProps) {
  // toArray drops null, undefined and booleans, so a condition that yields false leaves no gap in
  // the spread row. It also keys the elements it keeps; the Text wrappers are created afterwards
  // and need a key of their own.
  const items = Children.toArray(children).map((child, index) => (isPlain(child) ? <Text key={`text-${index}`}>{child}</Text> : child));
  return (
    <View style={[styles.bar, { backgroundColor: tokenColor('white100'), height: statusBarHeight + ROW_HEIGHT }, style]} {...props}>
      <View style={styles.row}>{items}</View>
    </View>
  );
}

export type AppbarContentProps = ViewProps & {
  title?: ReactNode;
  subtitle?: ReactNode;
  /**
   * Colours a title given as a string or number, koyumavi when absent. A title element keeps its
   * own look, and titleStyle does not reach it either.
   */
  color?: KitColor;
  titleStyle?: StyleProp<TextStyle>;
  className?: string;
};

/** Title and subtitle, taking the width the bar's other items leave; nothing without a title. */
export function AppbarContent({ title, subtitle, color, titleStyle, style, ...props }: AppbarContentProps) {
  // The empty values are named one by one because a plain truth test would also drop the number 0.
  const hasTitle = title !== undefined && title !== null && title !== '';
  return (
    <View style={[styles.content, style]} {...props}>
      {hasTitle ? (
        <View>
          {isPlain(title) ? (
            <Text variant="titleLarge" style={[{ color: colorOr(color, 'koyumavi') }, titleStyle]}>
              {title}
            </Text>
          ) : (
            title
          )}
          {subtitle === undefined || subtitle === null || subtitle === '' ? null : isPlain(subtitle) ? (
            <Text variant="body2XLarge" style={{ color: tokenColor('gray700') }}>
              {subtitle}
            </Text>
          ) : (
            subtitle
          )}
        </View>
      ) : null}
    </View>
  );
}

export type AppbarActionProps = IconButtonProps & { icon?: IconSource };

/**
 * The spread comes last, so a mode passed by the caller replaces "icon".
 */
export function AppbarAction({ size = 26, ...props }: AppbarActionProps) {
  return <IconButton mode="icon" size={size} {...props} />;
}

export type AppbarBackActionProps = Omit<AppbarActionProps, 'icon'>;

/**
 * The icon follows the spread, so passed props cannot replace the chevron. As a function it
 * receives the button's size and colour.
 */
export function AppbarBackAction(props: AppbarBackActionProps) {
  return <AppbarAction {...props} icon={({ size, color }) => <Glyph name="chevron-left" size={size} color={color} />} />;
}

/**
 * Object.assign adds the parts to AppbarHeader itself and returns it, so Appbar and Appbar.Header
 * are the same component.
 */
const Appbar = Object.assign(AppbarHeader, {
  Header: AppbarHeader,
  Content: AppbarContent,
  Action: AppbarAction,
  BackAction: AppbarBackAction,
});

export default Appbar;

const styles = StyleSheet.create({
  bar: { flexDirection: 'column', justifyContent: 'flex-end' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
