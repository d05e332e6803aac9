import { StyleSheet, View } from 'react-native';

import { HelperText } from '@/ui/kit';
import themeConfig from '@/ui/theme';

export type HelperProps = { error?: string; helper?: string };

/**
 * The message line under a field: the error, else the hint. Its line is kept while empty, so a
 * message that appears when a field is left does not move the control being pressed.
 */
export function Helper({ error, helper }: HelperProps) {
  return (
    <View style={styles.reserved}>
      <HelperText error={error} visible={Boolean(error || helper)} style={styles.line}>
        {helper}
      </HelperText>
    </View>
  );
}

const LINE_HEIGHT = 12;

const styles = StyleSheet.create({
  // The kit's own 4 above the line, plus the line.
  reserved: { minHeight: LINE_HEIGHT + 4 },
  line: { fontFamily: themeConfig.fonts.body.family, lineHeight: LINE_HEIGHT, padding: 0 },
});
