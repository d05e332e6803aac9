/*
 * Draws list rows, their icons and collapsible sections from React Native views and the kit's own
 * text and glyphs. Slots may be ready nodes or functions, and are resolved to nodes during
 * rendering before the layout decides which wrappers to draw. Only the accordion holds state: a
 * flag that counts while the caller passes no boolean `expanded`. Group and row keep nothing
 * between renders, so whatever they show follows from their properties.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Glyph, type IconRenderProps } from './icon';
import { colorOr, tokenColor, type KitColor } from './resolve-color';
import Text from './text';

type Slot = ReactNode | ((props: Record<string, never>) => ReactNode);

/**
 * A slot function is called as a plain function, not mounted as a component, so hooks inside it
 * would belong to the row or accordion that calls it.
 */
const fill = (slot: Slot) => (typeof slot === 'function' ? slot({}) : slot);
/**
 * Text in React Native must stand inside a text component, so strings and numbers are told apart
 * here from nodes that can be placed directly.
 */
const isPlain = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

export type ListItemProps = ViewProps & {
  title?: ReactNode;
  description?: ReactNode | ((props: Record<string, never>) => ReactNode);
  left?: Slot;
  right?: Slot;
  onPress?: PressableProps['onPress'];
  className?: string;
  descriptionContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
};

/** A row with optional slots around a title and a second line; pressable only with `onPress`. */
export function ListItem({
  title,
  description,
  left,
  right,
  onPress,
  className,
  style,
  descriptionContainerStyle,
  rightContainerStyle,
  ...props
}: ListItemProps) {
  // The second line is later compared with undefined, null and the empty string instead of being
  // tested for truth, so a description of 0 is still drawn as "0".
  const second = fill(description);
  const leftSlot = fill(left);
  const rightSlot = fill(right);
  // The remaining view properties, such as `testID`, go to the inner row, while `className` and
  // `onPress` stay on the pressable around it. `style` comes last in its array, so it can replace
  // the white background.
  return (
    <Pressable onPress={onPress} disabled={!onPress} className={className}>
      <View style={[styles.row, styles.listRow, { backgroundColor: tokenColor('white100') }, style]} {...props}>
        {leftSlot ? <View style={styles.leftOfTitle}>{leftSlot}</View> : null}
        <View style={[styles.middle, descriptionContainerStyle]}>
          {isPlain(title) ? (
            <Text variant="bodyLarge" style={{ color: tokenColor('black') }}>
              {title}
            </Text>
          ) : (
            title
          )}
          {second === undefined || second === null || second === '' ? null : isPlain(second) ? (
            <Text variant="bodySmall" style={[styles.second, { color: tokenColor('gray700') }]}>
              {second}
            </Text>
          ) : (
            <View style={styles.second}>{second}</View>
          )}
        </View>
        {rightSlot ? <View style={[styles.rightOfTitle, rightContainerStyle]}>{rightSlot}</View> : null}
      </View>
    </Pressable>
  );
}

export type ListIconProps = {
  /** A function or an element; no glyph names here. */
  icon?: ((props: IconRenderProps & Record<string, unknown>) => ReactNode) | ReactNode;
  color?: KitColor;
  size?: number;
  /**
   * Lets a caller hand over properties of any name; they are collected in the rest object and
   * passed on.
   */
  [passedOn: string]: unknown;
};

/** Draws its icon; its other properties reach an icon function, as an accordion's `isExpanded` does. */
export function ListIcon({ icon, color, size = 24, ...props }: ListIconProps) {
  // Only a function receives the size and colour. A ready element is returned as it is and must
  // carry its own.
  if (typeof icon === 'function') return <>{icon({ ...props, size, color: colorOr(color, 'gray700') })}</>;
  return <>{icon}</>;
}

export type ListAccordionProps = ViewProps & {
  title?: string;
  left?: Slot;
  right?: ReactNode | ((props: { isExpanded: boolean }) => ReactNode);
  /** A true or false value controls the accordion; anything else leaves it to its own flag. */
  expanded?: boolean;
  onExpandedChange?: (expanded: boolean) => void;
  headerStyle?: StyleProp<ViewStyle>;
  className?: string;
  children?: ReactNode;
  // Accepted, no effect.
  id?: unknown;
  theme?: unknown;
};

/** A collapsible section with a pressable header. */
export function ListAccordion({
  title,
  left,
  right,
  expanded,
  onExpandedChange,
  headerStyle,
  children,
  style,
  id: _id,
  theme: _theme,
  ...props
}: ListAccordionProps) {
  const [ownExpanded, setOwnExpanded] = useState(false);
  const controlled = typeof expanded === 'boolean';
  // Decided anew on each render: with a boolean the own flag is ignored, and it keeps its last
  // value meanwhile.
  const isExpanded = controlled ? expanded : ownExpanded;
  // A controlled accordion only reports the wish. With `expanded` true a press calls
  // `onExpandedChange(false)`, and the section stays open until the caller passes false.
  const toggle = () => {
    const next = !isExpanded;
    if (!controlled) setOwnExpanded(next);
    if (typeof onExpandedChange === 'function') onExpandedChange(next);
  };
  const leftSlot = fill(left);
  // Only undefined brings the chevron; null is passed through and leaves the header's right side
  // empty.
  const rightSlot =
    right === undefined ? (
      <Glyph name={isExpanded ? 'chevron-up' : 'chevron-down'} size={24} color={tokenColor('gray700')} />
    ) : typeof right === 'function' ? (
      right({ isExpanded })
    ) : (
      right
    );
  // Children are mounted only while expanded, so collapsing unmounts them and drops any state they
  // hold.
  return (
    <View style={[{ backgroundColor: tokenColor('white100') }, style]} {...props}>
      <Pressable onPress={toggle} style={[styles.row, styles.listRow, headerStyle]}>
        {leftSlot ? <View style={styles.leftOfTitle}>{leftSlot}</View> : null}
        <Text variant="bodyLarge" style={[styles.middle, { color: tokenColor('black'), fontWeight: '500' }]}>
          {title}
        </Text>
        {rightSlot}
      </Pressable>
      {isExpanded ? <View>{children}</View> : null}
    </View>
  );
}

export type ListAccordionGroupProps = ViewProps & { className?: string; children?: ReactNode };

/** A column of accordions; each opens and closes by itself. */
export function ListAccordionGroup({ children, ...props }: ListAccordionGroupProps) {
  return <View {...props}>{children}</View>;
}

const List = { Item: ListItem, Icon: ListIcon, Accordion: ListAccordion, AccordionGroup: ListAccordionGroup };

export default List;

/**
 * `middle` takes the width left over by the side slots, which pushes the right slot to the row's
 * end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  listRow: { minHeight: 56 },
  middle: { flex: 1 },
  leftOfTitle: { marginRight: 16 },
  rightOfTitle: { marginLeft: 16 },
  second: { marginTop: 4 },
});
