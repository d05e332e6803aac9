import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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

export type SwipeRowProps<T> = RowCallbacks<T> & {
  id: RowId;
  /** Only the author may act; the actions still show, dimmed and inert. */
  canAct: boolean;
  onPress?: () => void;
  testID: string;
  children: ReactNode;
};

const ACTION_SIZE = 60;
const DELETE_RED = '#e74c3c';

/**
 * The Delete and Edit actions behind a row's front layer. A dimmed action is part of the row:
 * a tap on it is a tap on the row (`onPress`).
 */
export function RowActions<T>({
  item,
  canAct,
  onDelete,
  onEdit,
  onPress,
  testID,
}: Pick<SwipeRowProps<T>, 'item' | 'canAct' | 'onDelete' | 'onEdit' | 'onPress' | 'testID'>) {
  const editColour = getColorValue(getTokens().color.primary500);
  return (
    <View style={rowStyles.actions}>
      <RowAction
        testID={`${testID}-delete`}
        colour={DELETE_RED}
        icon="delete-outline"
        label={i18n.t('delete')}
        enabled={canAct}
        onPress={() => onDelete(item)}
        onRowPress={onPress}
      />
      <RowAction
        testID={`${testID}-edit`}
        colour={editColour}
        icon="tooltip-edit-outline"
        label={i18n.t('edit')}
        enabled={canAct}
        onPress={() => onEdit(item)}
        onRowPress={onPress}
      />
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
  onRowPress?: () => void;
};

function RowAction({ testID, colour, icon, label, enabled, onPress, onRowPress }: RowActionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled && !onRowPress}
      onPress={enabled ? onPress : onRowPress}
      style={[rowStyles.action, { backgroundColor: colour }, !enabled && rowStyles.dimmed]}
    >
      <MaterialIcon name={icon} size={22} color="#fff" />
      <Text variant="labelSmall" style={rowStyles.actionLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

export const rowStyles = StyleSheet.create({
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
