/*
 * Shows a panel of entries in a modal window, placed from the measured position of its anchor. The
 * anchor stays in the normal layout and is cloned with a ref and a press handler that lead to the
 * same measuring function. Measurements also start after layout and after the menu becomes
 * visible; a usable result is kept in state, and the next render turns it into the panel's
 * position. Visibility belongs to the caller: a backdrop tap or back request only calls
 * `onDismiss`.
 */
import { Children, cloneElement, isValidElement, useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_PANEL_WIDTH, NO_RECT, placePanel, sameRect, type AnchorRect } from './menu-placement';
import { tokenColor } from './resolve-color';
import Text from './text';

type Slot = ReactNode | ((props: { size: number; color: string }) => ReactNode);

export type MenuItemProps = Omit<PressableProps, 'children'> & {
  title?: string;
  leadingIcon?: Slot;
  trailingIcon?: Slot;
  className?: string;
};

/** One entry; pressing it runs `onPress` only, the menu stays open until the caller hides it. */
export function MenuItem({ title, leadingIcon, trailingIcon, style, ...props }: MenuItemProps) {
  const slot = (icon: Slot) => (typeof icon === 'function' ? icon({ size: 24, color: tokenColor('gray700') }) : icon);
  const leading = slot(leadingIcon);
  const trailing = slot(trailingIcon);
  // `style` may be a function of the pressed state, as on a plain pressable; its result is laid
  // over the white background.
  return (
    <Pressable
      style={(state) => [styles.item, { backgroundColor: tokenColor('white100') }, typeof style === 'function' ? style(state) : style]}
      {...props}
    >
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <Text style={[styles.title, { color: tokenColor('black') }]}>{title}</Text>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </Pressable>
  );
}

export type MenuProps = {
  visible?: boolean;
  onDismiss?: () => void;
  anchor?: ReactNode;
  children?: ReactNode;
  /** "bottom" opens below the anchor; any other value from above its top. */
  anchorPosition?: 'bottom' | 'top' | (string & {});
  /** Laid over the panel's look; its `width` is the width assumed for placing. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Laid over the placed panel. */
  style?: StyleProp<ViewStyle>;
  className?: string;
};

type AnchorProps = { ref?: Ref<View>; onPress?: (event: GestureResponderEvent) => void };

/**
 * Serves both kinds of ref. Cloning the anchor with a new ref replaces the caller's, so the node
 * has to be handed on by hand.
 */
const setRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = value;
};

/** A pop-up panel of entries next to its anchor, in a transparent window over the screen. */
function MenuRoot({ visible = false, onDismiss, anchor, children, anchorPosition = 'bottom', contentStyle, style, className }: MenuProps) {
  // Starts with width 0, which makes the placing function choose its unmeasured corner.
  const [rect, setRect] = useState<AnchorRect>(NO_RECT);
  const anchorNode = useRef<View | null>(null);
  const wrapperNode = useRef<View | null>(null);
  const firstMeasureStarted = useRef(false);
  // The first attachment and a layout event can each request a frame before either has run, so the
  // pending ids are kept in a set.
  const frames = useRef(new Set<number>());
  const mounted = useRef(true);

  // Has no dependencies and so keeps one identity, which stops the effect on `visible` from
  // running again at each render.
  const measure = useCallback(() => {
    // The wrapper stands in for an anchor whose component keeps its native view to itself.
    const node = anchorNode.current ?? wrapperNode.current;
    node?.measureInWindow((x, y, width, height) => {
      // The answer may arrive after unmounting. Writing the test as "not greater than zero" also
      // turns away undefined and NaN.
      if (!mounted.current || !(width > 0) || !(height > 0)) return;
      const next = { x, y, width, height };
      // Returning the previous object tells React that nothing changed, so repeated measurements
      // of a still anchor do not cause further updates.
      setRect((previous) => (sameRect(previous, next) ? previous : next));
    });
  }, []);

  const measureNextFrame = useCallback(() => {
    const frame = requestAnimationFrame(() => {
      frames.current.delete(frame);
      measure();
    });
    frames.current.add(frame);
  }, [measure]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more;
    // otherwise the flag would stay false and every measurement would be dropped.
    mounted.current = true;
    const pending = frames.current;
    return () => {
      mounted.current = false;
      pending.forEach(cancelAnimationFrame);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!visible) return;
    // Measures afresh on each opening, as the anchor may have moved since. Hiding or unmounting
    // before the timeout cancels it.
    const timer = setTimeout(measure, 0);
    return () => clearTimeout(timer);
  }, [visible, measure]);

  // Anything but an element, such as a string, is drawn unchanged and gets no press handler; the
  // wrapper is then what gets measured.
  const ownAnchor = isValidElement<AnchorProps>(anchor) ? anchor : undefined;
  const attachAnchor = useCallback(
    (node: View | null) => {
      // React passes null on detaching, and also when this callback changes, which happens with
      // each new anchor element. The flag below keeps those reattachments from starting another
      // measurement.
      anchorNode.current = node;
      setRef(ownAnchor?.props.ref, node);
      if (node && !firstMeasureStarted.current) {
        firstMeasureStarted.current = true;
        measureNextFrame();
      }
    },
    [ownAnchor, measureNextFrame],
  );
  const pressAnchor = useCallback(
    (event: GestureResponderEvent) => {
      // Comes before the anchor's own handler, so the measurement is already requested when that
      // handler makes the menu visible.
      measure();
      ownAnchor?.props.onPress?.(event);
    },
    [ownAnchor, measure],
  );

  const look: ViewStyle = StyleSheet.flatten([styles.panel, panelColors(), contentStyle]);
  // A width such as '80%' or none at all counts as 200. A panel of another width lines up with the
  // anchor's right edge only if `contentStyle` gives that width as a number.
  const assumedWidth = typeof look.width === 'number' ? look.width : DEFAULT_PANEL_WIDTH;
  const count = Children.count(children);

  // `collapsable={false}` keeps Android from removing the wrapper from the native tree, where it
  // must exist to be measured.
  return (
    <>
      <View ref={wrapperNode} collapsable={false} onLayout={measureNextFrame}>
        {/* eslint-disable-next-line react-hooks/refs -- the handlers touch refs only when called, never while rendering */}
        {ownAnchor ? cloneElement(ownAnchor, { ref: attachAnchor, onPress: pressAnchor }) : anchor}
      </View>
      <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={() => onDismiss?.()}>
        <View style={styles.window}>
          <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => onDismiss?.()} accessible={false} />
          <View
            className={className}
            onStartShouldSetResponder={() => true}
            style={[look, placePanel(rect, assumedWidth, anchorPosition), style]}
          >
            {Children.map(children, (child, position) =>
              // Absent children draw nothing but still count when deciding on the last rule.
              child === null || child === undefined || typeof child === 'boolean' ? null : (
                <>
                  {child}
                  {position < count - 1 ? <View style={[styles.rule, { backgroundColor: tokenColor('gray300') }]} /> : null}
                </>
              ),
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}

const panelColors = (): ViewStyle => ({ backgroundColor: tokenColor('white100'), borderColor: tokenColor('gray300') });

/**
 * Attaches the entry to the component function itself, so `Menu` and `Menu.Item` come from one
 * import.
 */
export const Menu = Object.assign(MenuRoot, { Item: MenuItem });

export default Menu;

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: {
    position: 'absolute',
    minWidth: DEFAULT_PANEL_WIDTH,
    borderRadius: 20,
    borderWidth: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    zIndex: 1000,
    overflow: 'hidden',
  },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  leading: { marginRight: 12 },
  trailing: { marginLeft: 12 },
  title: { flex: 1 },
  rule: { height: 1 },
});
