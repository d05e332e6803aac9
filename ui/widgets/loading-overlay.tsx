import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import i18n from '@/locales/i18n';
import { Text } from '@/ui/kit';
import { KARLA } from '@/ui/theme';

/** A white veil with a spinner over its whole parent while something loads. */
function LoadingOverlay({ visible = false }: { visible?: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.veil}>
      <ActivityIndicator size="large" color="#2EB08E" />
      <Text style={styles.text}>{i18n.t('loading')}</Text>
    </View>
  );
}

// It draws again only when `visible` changes.
export default memo(LoadingOverlay, (before, after) => before.visible === after.visible);

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 12, fontFamily: KARLA.regular, fontSize: 14, color: '#555' },
});
