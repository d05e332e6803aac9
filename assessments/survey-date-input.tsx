/*
 * Lists picked days as removable rows and opens a modal to pick more. Only the modal's visibility
 * is state here; the days come in through the props and each change goes out through onChange, so
 * the rows change once the caller passes the new dates back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDate } from '@/core/format-date';
import i18n from '@/locales/i18n';
import { DatePickerModal, IconButton, MaterialIcon, Text } from '@/ui/kit';

const WHITE = '#ffffff';

/** A "YYYY-MM-DD" text as that local day; any other value as the date it names. */
export function dayOf(value: Date | string): Date {
  if (value instanceof Date) return value;
  // The Date constructor reads a date-only text as midnight UTC, which west of UTC is still the
  // previous local day. Building the day from its parts avoids that: '2026-01-05' becomes new
  // Date(2026, 0, 5), as months count from 0.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date(value);
}

/** Day first in Turkish, month first in every other language. */
export const shownDatePattern = (locale: string) => (locale === 'tr' ? 'DD-MM-YYYY' : 'MM-DD-YYYY');

/**
 * `onChange` receives the whole new list, not just the day that changed; null means that the last
 * day was removed.
 */
type DateInputProps = {
  mode?: 'single' | 'multiple';
  dates: readonly (Date | string)[];
  label: string;
  onChange: (dates: Date[] | null) => void;
  isReadOnly?: boolean;
};

/** The picked days as rows with a remove button, and a button that picks one more. */
export function DateInput({ mode = 'single', dates, label, onChange, isReadOnly = false }: DateInputProps) {
  const [visible, setVisible] = useState(false);
  const days = dates.map(dayOf);
  // An empty locale falls back to Turkish for the modal.
  const locale = i18n.locale || 'tr';
  // Removal goes by position, so of two equal days only the pressed one disappears. Taking out the
  // sole day reports null instead of an empty list.
  const remove = (index: number) => {
    const rest = days.filter((_, position) => position !== index);
    onChange(rest.length > 0 ? rest : null);
  };
  // The row key joins position and time, which keeps two rows of the same day distinct. In single
  // mode the confirmed date is wrapped in a list, so the caller gets the same shape from both
  // modes.
  return (
    <View style={styles.box}>
      {days.map((day, index) => (
        <View key={`${index}-${day.getTime()}`} style={styles.row}>
          <Text variant="bodyLarge" style={styles.white}>
            {formatDate(day, shownDatePattern(i18n.locale))}
          </Text>
          <IconButton
            icon="close"
            accessibilityLabel={`remove ${formatDate(day, 'YYYY-MM-DD')}`}
            size={18}
            iconColor={WHITE}
            disabled={isReadOnly}
            onPress={() => remove(index)}
          />
        </View>
      ))}
      <Pressable accessibilityRole="button" disabled={isReadOnly} onPress={() => setVisible(true)} style={styles.add}>
        <MaterialIcon name="plus" size={20} color={WHITE} />
        <Text variant="bodyLarge" style={styles.white}>
          {label}
        </Text>
      </Pressable>
      {mode === 'multiple' ? (
        <DatePickerModal
          visible={visible}
          mode="multiple"
          locale={locale}
          dates={days}
          date={days[0]}
          onDismiss={() => setVisible(false)}
          onConfirm={({ dates: picked }) => onChange(picked)}
        />
      ) : (
        <DatePickerModal
          visible={visible}
          mode="single"
          locale={locale}
          dates={days}
          date={days[0]}
          onDismiss={() => setVisible(false)}
          onConfirm={({ date }) => onChange([date])}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#ffffff66',
  },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  white: { color: WHITE },
});
