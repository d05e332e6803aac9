/*
 * Provides a floating round button and a group that unfolds a column of actions from such a
 * button. The group holds a single open flag: the main button, the backdrop and the back button
 * share one toggle that flips it and notifies the caller, while pressing an action runs that
 * action and closes the group without that notice. The column sits in a Modal that is mounted only
 * while the flag is set, so it is drawn over the screen and not inside the group's parent.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph, renderIcon, type IconName, type IconRenderProps } from './icon';
import { tokenColor } from './resolve-color';
import Text from './text';

export type FABProps = Omit<PressableProps, 'children' | 'style'> & {
  icon?: IconName | ((props: IconRenderProps) => ReactNode);
  label?: string;
  /** Diameter. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  className?: string;
};

const ICON_SIZE = 24;
const MAIN_SIZE = 56;

/** The floating circular button in the bottom right corner of its parent. */
function FABRoot({ icon, label, size = MAIN_SIZE, style, ...props }: FABProps) {
  const color = tokenColor('white100');
  return (
    <Pressable
      style={[styles.fab, { width: size, height: size, borderRadius: size / 2, backgroundColor: tokenColor('primary') }, style]}
      {...props}
    >
      {renderIcon(icon, { size: ICON_SIZE, color })}
      {label ? <Text style={[icon ? styles.labelAfterIcon : null, { color }]}>{label}</Text> : null}
    </Pressable>
  );
}

export type FabGroupAction = {
  /** A glyph name; any other true value shows "circle". */
  icon?: IconName | boolean;
  label?: string;
  labelTextColor?: string;
  onPress?: () => void;
};

export type FABGroupProps = Omit<FABProps, 'icon' | 'onPress' | 'size' | 'label'> & {
  /**
   * The union with unknown accepts a value of any type; mainGlyph sorts text from the rest at run
   * time.
   */
  icon?: IconName | unknown;
  iconOpen?: IconName;
  /**
   * The list is copied before it is reversed, since reverse works in place and would reorder the
   * caller's array. The first action ends up lowest in the column.
   */
  actions?: readonly FabGroupAction[];
  /** Called whenever the group opens or closes through its button, backdrop or the back button. */
  onPress?: () => void;
  // Accepted, no effect.
  backdropColor?: unknown;
};

/**
 * Both constants feed the column's offset as well as the styles, so changing one also moves the
 * column.
 */
const ENTRY_HEIGHT = 48;
const ENTRY_GAP = 12;

/**
 * Without text in icon, the result is plus or close and iconOpen is not consulted. With icon
 * 'menu' and iconOpen 'close', the button shows menu while closed and close while open; without
 * iconOpen it shows menu in both states.
 */
const mainGlyph = (icon: unknown, iconOpen: unknown, open: boolean): IconName => {
  if (typeof icon !== 'string') return open ? 'close' : 'plus';
  if (typeof iconOpen === 'string' && open) return iconOpen as IconName;
  return icon as IconName;
};

/** A floating button that opens a column of labelled actions above it. */
export function FABGroup({ icon, iconOpen, actions = [], onPress, backdropColor: _backdropColor, style, ...props }: FABGroupProps) {
  const [open, setOpen] = useState(false);
  // The updater form flips the latest state, not the value this render saw. The caller's onPress
  // gets no argument, so it is not told which way the group went.
  const toggle = () => {
    setOpen((value) => !value);
    onPress?.();
  };
  // Also used for the entry keys: count - 1 - index is the action's place in the caller's list, so
  // appending an action leaves the earlier keys as they were.
  const count = actions.length;
  // Each further action raises the column by 60: 140 for one, 200 for two, 260 for three. There is
  // one gap fewer than there are entries.
  const columnBottom = 92 + ENTRY_HEIGHT * count + ENTRY_GAP * (count - 1);
  return (
    <>
      <FABRoot icon={mainGlyph(icon, iconOpen, open)} size={MAIN_SIZE} onPress={toggle} style={[styles.main, style]} {...props} />
      {open ? (
        <Modal transparent visible hardwareAccelerated animationType="none" onRequestClose={toggle}>
          <Pressable style={StyleSheet.absoluteFill} onPress={toggle} accessible={false} />
          <View style={[styles.column, { bottom: columnBottom }]}>
            {[...actions].reverse().map((action, index) => {
              const color = action.labelTextColor ?? tokenColor('white100');
              // False or an absent icon leaves glyph undefined, and the entry then has no icon box
              // and no margin before its label.
              const glyph = typeof action.icon === 'string' ? (action.icon as IconName) : action.icon ? 'circle' : undefined;
              return (
                <Pressable
                  key={count - 1 - index}
                  style={[styles.entry, { backgroundColor: tokenColor('primary') }]}
                  onPress={() => {
                    // The action runs before the group closes. Using setOpen here and not toggle
                    // is what keeps the group's onPress from firing.
                    action.onPress?.();
                    setOpen(false);
                  }}
                >
                  {glyph ? (
                    <View style={styles.entryIcon}>
                      <Glyph name={glyph} size={ICON_SIZE} color={color} />
                    </View>
                  ) : null}
                  {action.label ? <Text style={[styles.entryLabel, { color }]}>{action.label}</Text> : null}
                </Pressable>
              );
            })}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * Attaches the group to the button function itself, so one import gives both FAB and FAB.Group.
 */
export const FAB = Object.assign(FABRoot, { Group: FABGroup });

export default FAB;

/**
 * Must stand before styles, which spreads it while the module loads; the components above read
 * styles only when they render.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    bottom: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  labelAfterIcon: { marginLeft: 8 },
  main: { zIndex: 1000 },
  column: { position: 'absolute', right: 16, alignItems: 'flex-end', gap: ENTRY_GAP },
  entry: {
    ...shadow,
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 200,
    minHeight: ENTRY_HEIGHT,
    borderRadius: 28,
    paddingHorizontal: 16,
  },
  entryIcon: { marginRight: 12 },
  entryLabel: { fontSize: 14, fontWeight: '500' },
});
