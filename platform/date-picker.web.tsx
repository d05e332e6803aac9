/*
 * Draws a month grid in a dialog and answers through `onChange` at most once per mount. The picked
 * date and the month on show are separate state, so turning the month leaves the pick alone.
 * Pressing a day only moves the pick; OK sends it, while Cancel, a tap beside the card and the
 * back action send a dismissal. The component does not close itself: it stays on screen until the
 * caller unmounts it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { monthWeeks, onDayOf, sameDay, withinLimits } from './date-picker.calendar';
import type { DatePickerEvent, NativeDatePickerComponent } from './date-picker.types';
import { DialogOverlay } from './dialogs.overlay';

// The browser has no native date dialog for the library to open, so the web build
// draws one of its own in the phone dialog's manner: a month of days, Cancel and OK.
const ACCENT = '#254FFB';

/**
 * `Intl.DateTimeFormat` throws a RangeError on a malformed locale tag. The fallback uses the
 * runtime's default locale, so a bad tag changes the language instead of breaking the render.
 */
const format = (locale: string | undefined, date: Date, options: Intl.DateTimeFormatOptions) => {
  try {
    return new Intl.DateTimeFormat(locale, options).format(date);
  } catch {
    return new Intl.DateTimeFormat(undefined, options).format(date);
  }
};

// Weeks start on Monday in Turkish, on Sunday in English.
const firstDayOf = (locale: string | undefined) => (locale?.toLowerCase().startsWith('en') ? 0 : 1);

export const NativeDatePicker: NativeDatePickerComponent = ({
  value,
  locale,
  minimumDate,
  maximumDate,
  texts,
  turnIcons,
  onChange,
  testID,
}) => {
  // `value` is only the starting point: a new `value` on a mounted picker moves neither the pick
  // nor the month.
  const [picked, setPicked] = useState(value);
  const [month, setMonth] = useState(() => new Date(value.getFullYear(), value.getMonth(), 1));
  // A ref changes at once, whereas two presses before the next render would both still see the old
  // state value.
  const answered = useRef(false);

  const finish = (type: DatePickerEvent['type'], date?: Date) => {
    if (answered.current) return;
    answered.current = true;
    onChange({ type }, date);
  };
  // The updater form lets quick presses add up. Day 1 keeps the month exact, where 31 January plus
  // one month would spill into March; month index 12 rolls over to January of the next year.
  const turn = (months: number) => setMonth((shown) => new Date(shown.getFullYear(), shown.getMonth() + months, 1));

  const firstDay = firstDayOf(locale);
  // March 2025 starts on a Saturday: with Sunday first that makes 6 blanks and 31 days, 37 cells
  // padded to 42, so six rows.
  const weeks = monthWeeks(month.getFullYear(), month.getMonth(), firstDay);
  // 7 January 2024 was a Sunday, so adding `firstDay` starts the header on the grid's own first
  // weekday: 7 to 13 January for 0, 8 to 14 for 1.
  const weekdays = Array.from({ length: 7 }, (_, index) => new Date(2024, 0, 7 + firstDay + index));
  // The starting value may itself lie outside the limits; OK then stays disabled until an allowed
  // day is pressed.
  const pickedAllowed = withinLimits(picked, minimumDate, maximumDate);

  return (
    <DialogOverlay onClose={() => finish('dismissed')}>
      <View testID={testID} accessibilityRole="alert" style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.headline}>{format(locale, picked, { weekday: 'short', day: 'numeric', month: 'short' })}</Text>
        </View>
        <View style={styles.monthRow}>
          <Pressable accessibilityRole="button" testID="date-picker-previous-month" onPress={() => turn(-1)} style={styles.turn}>
            {turnIcons.previous}
          </Pressable>
          <Text style={styles.monthName}>{format(locale, month, { month: 'long', year: 'numeric' })}</Text>
          <Pressable accessibilityRole="button" testID="date-picker-next-month" onPress={() => turn(1)} style={styles.turn}>
            {turnIcons.next}
          </Pressable>
        </View>
        <View style={styles.week}>
          {weekdays.map((day) => (
            <Text key={day.getDay()} style={[styles.cell, styles.weekday]}>
              {format(locale, day, { weekday: 'narrow' })}
            </Text>
          ))}
        </View>
        {weeks.map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) => {
              // A blank still takes up a cell, so the days after it stay under their weekday.
              if (!day) return <View key={column} style={styles.cell} />;
              const selected = sameDay(day, picked);
              const allowed = withinLimits(day, minimumDate, maximumDate);
              // A press takes its time of day from `value` and stays local until OK.
              return (
                <Pressable
                  key={column}
                  accessibilityRole="button"
                  accessibilityLabel={format(locale, day, { day: 'numeric', month: 'long', year: 'numeric' })}
                  accessibilityState={{ selected, disabled: !allowed }}
                  disabled={!allowed}
                  onPress={() => setPicked(onDayOf(day, value))}
                  style={[styles.cell, styles.day, selected && styles.selectedDay]}
                >
                  <Text style={[styles.dayText, selected && styles.selectedText, !allowed && styles.unavailable]}>{day.getDate()}</Text>
                </Pressable>
              );
            })}
          </View>
        ))}
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => finish('dismissed')} style={styles.action}>
            <Text style={styles.actionText}>{texts.cancel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !pickedAllowed }}
            disabled={!pickedAllowed}
            onPress={() => finish('set', picked)}
            style={styles.action}
          >
            <Text style={[styles.actionText, !pickedAllowed && styles.unavailable]}>{texts.ok}</Text>
          </Pressable>
        </View>
      </View>
    </DialogOverlay>
  );
};

/**
 * Header letters, blanks and days share `cell`, whose equal flex keeps the seven columns aligned.
 */
const styles = StyleSheet.create({
  card: { width: 328, maxWidth: '92%', borderRadius: 28, backgroundColor: '#fff', paddingBottom: 8, overflow: 'hidden' },
  header: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 12 },
  headline: { fontSize: 28, color: '#1a1a1a' },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  monthName: { fontSize: 14, fontWeight: '600', color: '#1a1a1a', textTransform: 'capitalize' },
  turn: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  week: { flexDirection: 'row', paddingHorizontal: 12 },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', textAlign: 'center', lineHeight: 40 },
  weekday: { fontSize: 12, color: '#525252' },
  day: { borderRadius: 20 },
  selectedDay: { backgroundColor: ACCENT },
  dayText: { fontSize: 14, color: '#1a1a1a' },
  selectedText: { color: '#fff', fontWeight: '600' },
  unavailable: { color: '#c2c2c2' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  actionText: { fontSize: 14, fontWeight: '600', color: ACCENT },
});
