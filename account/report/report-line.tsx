/*
 * Small presentational pieces shared by the report lists: a label and value line, a column heading
 * and a row separator. Labels are translation keys looked up on each render, while values are
 * printed as they come, so callers format dates and durations first.
 */
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/locales/en';
import i18n from '@/locales/i18n';
import { Text } from '@/ui/kit';

/** One label and value line of a report row's open section. */
export function ReportLine({ label, value }: { label: TranslationKey; value: unknown }) {
  // Null and undefined print as blank, but 0 and false go through String and stay visible as "0"
  // and "false".
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{i18n.t(label)}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

export function ColumnHeading({ label }: { label: TranslationKey }) {
  return <Text style={styles.heading}>{i18n.t(label)}</Text>;
}

export const ReportSeparator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: 13, color: '#4B5563' },
  value: { fontSize: 13, color: '#1A1A2E', fontWeight: '600' },
  heading: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 14, fontWeight: '700', color: '#1A1A2E', backgroundColor: '#F2F5FD' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB' },
});
