import { useEffect, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import i18n from '@/locales/i18n';
import { MaterialIcon, Text, getColorValue, getTokens } from '@/ui/kit';

/** A row released left of this opens. */
export const SWIPE_LIMIT = -120;
/** Where an open row rests; also the furthest it can be dragged. */
export const OPEN_OFFSET = -150;
export const HINT_OFFSET = -80;
export const HINT_DELAY_MS = 400;
export const HINT_MOVE_MS = 300;
export const HINT_HOLD_MS = 600;

export type RowId = number | string;

/** What the sheet hands every row of a list. */
export type RowCallbacks<T> = {
  item: T;
  onDelete(item: T): void;
  onEdit(item: T): void;
  onRowOpen(id: RowId): void;
  onClearOpen(id: RowId): void;
  isOtherRowOpen: boolean;
  registerClose(id: RowId, close: () => void): void;
  showHint: boolean;
};

type SwipeRowProps<T> = RowCallbacks<T> & {
  id: RowId;
  /** Only the author may act; the actions still show, dimmed and inert. */
  canAct: boolean;
  onPress?: () => void;
  testID: string;
  children: ReactNode;
};

const ACTION_SIZE = 60;
const DELETE_RED = '#e74c3c';

const clampOffset = (value: number) => {
  'worklet';
  return Math.min(0, Math.max(OPEN_OFFSET, value));
};

/** A row whose front layer slides left under the finger over its Delete and Edit actions. */
export function SwipeRow<T>({
  id,
  item,
  canAct,
  onDelete,
  onEdit,
  onRowOpen,
  onClearOpen,
  isOtherRowOpen,
  registerClose,
  showHint,
  onPress,
  testID,
  children,
}: SwipeRowProps<T>) {
  const offset = useSharedValue(0);
  const lastX = useSharedValue(0);
  const lastY = useSharedValue(0);

  useEffect(() => {
    // Every drawing hands over the latest close, which knows the latest callbacks.
    registerClose(id, () => {
      offset.set(withSpring(0));
      onClearOpen(id);
    });
  });

  useEffect(() => {
    if (!showHint) return undefined;
    const timer = setTimeout(() => {
      // A row the user has already moved keeps where the finger left it.
      if (offset.get() !== 0) return;
      offset.set(
        withSequence(
          withTiming(HINT_OFFSET, { duration: HINT_MOVE_MS }),
          withTiming(HINT_OFFSET, { duration: HINT_HOLD_MS }),
          withSpring(0),
        ),
      );
    }, HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showHint, offset]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        // Small moves stay with the list, so it still scrolls under a vertical finger.
        .activeOffsetX([-10, 10])
        .onBegin(() => {
          lastX.set(0);
          lastY.set(0);
          if (isOtherRowOpen) scheduleOnRN(onRowOpen, id);
        })
        .onUpdate((event) => {
          const changeX = event.translationX - lastX.get();
          const changeY = event.translationY - lastY.get();
          lastX.set(event.translationX);
          lastY.set(event.translationY);
          if (Math.abs(changeY) > Math.abs(changeX)) return;
          offset.set(clampOffset(offset.get() + changeX));
        })
        .onEnd(() => {
          if (offset.get() < SWIPE_LIMIT) {
            offset.set(withSpring(OPEN_OFFSET));
          } else {
            offset.set(withSpring(0));
            scheduleOnRN(onClearOpen, id);
          }
        }),
    [testID, isOtherRowOpen, onRowOpen, onClearOpen, id, offset, lastX, lastY],
  );

  // A tap of its own rather than a pressable: a drag that ends on the row must not count as one.
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .withTestId(`${testID}-tap`)
      .maxDistance(10)
      .onEnd((_event, success) => {
        if (success && onPress) scheduleOnRN(onPress);
      });
    return Gesture.Race(pan, tap);
  }, [pan, testID, onPress]);

  const front = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const editColour = getColorValue(getTokens().color.primary500);

  return (
    <View style={styles.row}>
      <View style={styles.actions}>
        <RowAction
          testID={`${testID}-delete`}
          colour={DELETE_RED}
          icon="delete-outline"
          label={i18n.t('delete')}
          enabled={canAct}
          onPress={() => onDelete(item)}
        />
        <RowAction
          testID={`${testID}-edit`}
          colour={editColour}
          icon="tooltip-edit-outline"
          label={i18n.t('edit')}
          enabled={canAct}
          onPress={() => onEdit(item)}
        />
      </View>
      <GestureDetector gesture={gesture}>
        <Animated.View testID={testID} accessibilityRole={onPress ? 'button' : undefined} style={[styles.front, front]}>
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

type RowActionProps = {
  testID: string;
  colour: string;
  icon: 'delete-outline' | 'tooltip-edit-outline';
  label: string;
  enabled: boolean;
  onPress: () => void;
};

function RowAction({ testID, colour, icon, label, enabled, onPress }: RowActionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.action, { backgroundColor: colour }, !enabled && styles.dimmed]}
    >
      <MaterialIcon name={icon} size={22} color="#fff" />
      <Text variant="labelSmall" style={styles.actionLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative', marginHorizontal: 12, marginVertical: 6 },
  actions: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
    paddingRight: 4,
  },
  action: { width: ACTION_SIZE, height: ACTION_SIZE, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  actionLabel: { color: '#fff', fontWeight: 'bold' },
  dimmed: { opacity: 0.4 },
  front: { padding: 12, backgroundColor: 'white', borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
});
