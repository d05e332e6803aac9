/*
 * Draws a page's title with a divider beneath it, so that the pages of the profile pager share one
 * heading style.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, Text } from '@/ui/kit';

export function PageHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 8 },
  title: { marginBottom: 6 },
});
