import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/core/format-date';
import i18n from '@/locales/i18n';
import { MaterialIcon, Text } from '@/ui/kit';

/** A feedback's date and time, day first in Turkish, month first otherwise. */
export function feedbackDate(value: string | undefined): string {
  return formatDate(value, i18n.locale === 'tr' ? 'DD.MM.YYYY HH:mm' : 'MM.DD.YYYY HH:mm');
}

/** The kind of a feedback: an error for type 0, information for anything else. */
export function FeedbackTypeLabel({ type }: { type: unknown }) {
  const isError = type === 0;
  return (
    <View style={styles.type}>
      <MaterialIcon name={isError ? 'bug-outline' : 'information-outline'} size={16} color="#555" />
      <Text variant="labelMedium" style={styles.typeText}>
        {i18n.t(isError ? 'bug' : 'info')}
      </Text>
    </View>
  );
}

/** A row's date and its text in at most three lines. */
export function RowDateAndBody({ updatedAt, body }: { updatedAt?: string; body?: string }) {
  return (
    <>
      <Text variant="bodySmall" style={styles.date}>
        {feedbackDate(updatedAt)}
      </Text>
      <Text variant="bodyMedium" numberOfLines={3} ellipsizeMode="tail">
        {body}
      </Text>
    </>
  );
}

/** The name a feedback's sender gave, when it gave one. */
export const senderName = (clientData: unknown): string => {
  const name = clientData && typeof clientData === 'object' ? (clientData as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : '';
};

const styles = StyleSheet.create({
  type: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  typeText: { color: '#555' },
  date: { color: '#777', marginVertical: 4 },
});
