/*
 * Draws a framed row of pressable segments and marks the one whose value equals the caller's. The
 * control keeps no selection of its own: a press sends the segment's value out, and the mark moves
 * once the caller passes that value back. The frame's look comes from the theme with defaults
 * behind it, while each segment takes its look from its own button entry.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import type { IconRenderProps } from './icon';
import { colorOr } from './resolve-color';
import Text from './text';

export type SegmentButton = {
  /**
   * Must be unique within the row: it is the React key, part of the test id and what the selection
   * is compared with, so two equal values would both show as selected.
   */
  value: string;
  label?: string;
  /** A function or an element; this control takes no glyph names. */
  icon?: ((props: IconRenderProps) => ReactNode) | ReactElement;
  checkedColor?: string;
  uncheckedColor?: string;
  /**
   * Shown only while selected; without it the selected background is transparent too.
   */
  checkedBgColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Giving a width here takes the segment out of the equal split. A background colour here has no
   * effect, as the selection background is merged later.
   */
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
};

export type SegmentedButtonsTheme = {
  tabs?: {
    backgroundColor?: string;
    borderColor?: string;
    borderRadius?: number;
    borderWidth?: number;
    padding?: number;
    height?: number;
  };
};

export type SegmentedButtonsProps = ViewProps & {
  value?: string;
  onValueChange?: (value: string) => void;
  buttons?: readonly SegmentButton[];
  /**
   * The `string & {}` part accepts any string while editors still suggest the two known names.
   */
  density?: 'small' | 'medium' | (string & {});
  theme?: SegmentedButtonsTheme;
  className?: string;
};

/**
 * Any name other than the two known ones, such as 'large', gives 46.
 */
const heightOf = (density: string) => (density === 'small' ? 30 : density === 'medium' ? 38 : 46);

function Segment({ button, selected, onPress }: { button: SegmentButton; selected: boolean; onPress: () => void }) {
  // The default colours run opposite ways for icon and label; screens give both colours.
  const iconColor = selected ? colorOr(button.checkedColor, 'gray300') : colorOr(button.uncheckedColor, 'gray700');
  // With checkedColor given, a selected icon and label share it; without it the label is gray700
  // and the icon gray300.
  const labelColor = selected ? colorOr(button.checkedColor, 'gray700') : colorOr(button.uncheckedColor, 'gray300');
  // An empty label counts as none: no text is drawn and the icon loses its right margin.
  const hasLabel = typeof button.label === 'string' && button.label !== '';
  // Flattening finds a width even inside nested style arrays. With a width of '20%' the equal
  // share is left out, because `flex: 1` sets a zero basis and would override it.
  const ownWidth = StyleSheet.flatten(button.style)?.width !== undefined;
  // A function is called as part of this render, not mounted as a component, so it must not use
  // hooks of its own. A ready element is shown as it is and gets neither size nor colour.
  const icon = typeof button.icon === 'function' ? button.icon({ size: 24, color: iconColor }) : button.icon;
  return (
    <Pressable
      testID={`segment-${button.value}`}
      onPress={onPress}
      style={[
        styles.segment,
        ownWidth ? null : styles.equalShare,
        {
          borderRadius: button.borderRadius ?? 0,
          paddingVertical: button.paddingVertical ?? 0,
          paddingHorizontal: button.paddingHorizontal ?? 0,
        },
        button.style,
        { backgroundColor: selected ? (button.checkedBgColor ?? 'transparent') : 'transparent' },
      ]}
    >
      {icon ? <View style={hasLabel ? styles.iconBeforeLabel : null}>{icon}</View> : null}
      {hasLabel ? (
        <Text variant="title" style={[{ color: labelColor, fontWeight: selected ? '600' : '400' }, button.labelStyle]}>
          {button.label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** A row of segments showing the caller's `value` as selected. */
export default function SegmentedButtons({
  value,
  onValueChange,
  buttons = [],
  density = 'medium',
  theme,
  style,
  ...props
}: SegmentedButtonsProps) {
  // With no theme this is an empty object, so each look property below falls to its default.
  const tabs = theme?.tabs ?? {};
  return (
    <View
      style={[
        styles.frame,
        {
          backgroundColor: tabs.backgroundColor ?? 'transparent',
          borderColor: tabs.borderColor ?? 'transparent',
          // 0 also gives rounded corners.
          borderRadius: tabs.borderRadius || 8,
          borderWidth: tabs.borderWidth ?? 0,
          padding: tabs.padding ?? 0,
          height: tabs.height ?? heightOf(density),
        },
        styles.noInnerSpacing,
        style,
      ]}
      {...props}
    >
      {buttons.map((button) => (
        <Segment
          key={button.value}
          button={button}
          selected={button.value === value}
          onPress={() => {
            // Pressing the selected segment reports nothing, so the callback hears only of a
            // different value. With no value set, every press is reported.
            if (button.value !== value) onValueChange?.(button.value);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', overflow: 'hidden' },
  noInnerSpacing: { paddingHorizontal: 0, paddingVertical: 0 },
  segment: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  equalShare: { flex: 1 },
  iconBeforeLabel: { marginRight: 4 },
});
