/*
 * Draws a notice block with a message row and, if there are actions, a row of buttons beneath it.
 * The theme's warning colour serves twice, at full strength for the icon and faintly for the
 * background. The banner keeps no state, so pressing an action runs its callback and leaves the
 * banner up until the caller changes visible.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/tokens';
import BaseButton from './base-button';
import { getColorValue } from './get-color-value';
import { Glyph, type IconName } from './icon';
import { tokenColor } from './resolve-color';
import Text from './text';

export type BannerAction = { label: string; onPress?: (event: GestureResponderEvent) => void };

export type BannerProps = ViewProps & {
  visible?: boolean;
  /** A glyph name; any other true value shows "information". */
  icon?: IconName | boolean | ReactNode;
  /**
   * The list position is the button's key, so buttons are matched by place when the list changes.
   * An empty list, the default, draws no button row and no gap for it.
   */
  actions?: readonly BannerAction[];
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  className?: string;
  // Accepted, no effect.
  type?: unknown;
};

/** A notice tinted with the warning colour; hiding it is the caller's business. */
export default function Banner({ visible = false, icon, actions = [], children, contentStyle, style, type: _type, ...props }: BannerProps) {
  // This hook has to stay above the early return: React needs the same hooks on every render, also
  // when visible flips.
  const warning = getColorValue(useTheme().warning);
  if (visible !== true) return null;
  // A string is taken as a glyph name without a check. An element passed as icon is not drawn
  // itself; it counts as a true value and gives "information".
  const glyph: IconName | undefined = typeof icon === 'string' ? (icon as IconName) : icon ? 'information' : undefined;
  return (
    <View style={[styles.block, { backgroundColor: `${warning}20` }, contentStyle, style]} {...props}>
      <View style={[styles.message, actions.length > 0 && styles.beforeActions]}>
        {glyph ? (
          <View style={styles.icon}>
            <Glyph name={glyph} size={24} color={warning} />
          </View>
        ) : null}
        <View style={styles.text}>
          {typeof children === 'string' ? <Text style={{ color: tokenColor('black') }}>{children}</Text> : children}
        </View>
      </View>
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <BaseButton key={index} variant="primary" compact onPress={action.onPress}>
              {action.label}
            </BaseButton>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The block's padding and top margin come before contentStyle and style in the list, so a caller
 * can override both, with style having the last word. The flexible text column lets a long message
 * wrap beside the icon.
 */
const styles = StyleSheet.create({
  block: { padding: 16, marginTop: 40 },
  message: { flexDirection: 'row', alignItems: 'center' },
  beforeActions: { marginBottom: 12 },
  icon: { marginRight: 12 },
  text: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
