/*
 * Lists device and application facts as labelled rows in a fixed order. The first drawing leaves
 * out the slower keys; once the after-first-frame hook turns true, a second drawing adds them in
 * their places.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getDeviceAppInfo, type DeviceAppInfo } from '@/core/device-info';
import type { TranslationKey } from '@/locales/en';
import i18n from '@/locales/i18n';
import { useAfterFirstFrame } from '@/ui/use-after-first-frame';
import { Text } from '@/ui/kit';

/**
 * A row key must name both a fact and a dictionary text, since the same key reads the value and
 * its label.
 */
type InfoKey = keyof DeviceAppInfo & TranslationKey;

/**
 * Display order. The two late rows are the first and the last, so the others move down by one when
 * they arrive.
 */
const ROWS: InfoKey[] = [
  'device_id',
  'application_id',
  'application_name',
  'application_version',
  'build_version',
  'update_version',
  'manufacturer',
  'device_brand',
  'device_name',
  'device_type',
  'device_year_class',
  'device_model_name',
  'device_version',
  'platform_api_level',
];
// The device identity and the API level wait for the screen to have mounted.
const AFTER_MOUNT = new Set<InfoKey>(['device_id', 'platform_api_level']);

/** The device and application facts, as sent with feedback. */
export function AppInfoScreen() {
  const mounted = useAfterFirstFrame();
  const info = getDeviceAppInfo();
  // The first drawing shows 14 - 2 = 12 rows. A null or undefined fact keeps its row with an empty
  // value, while a 0 would still be written.
  return (
    <ScrollView style={styles.screen}>
      {ROWS.filter((key) => mounted || !AFTER_MOUNT.has(key)).map((key) => (
        <View key={key} testID={`app-info-${key}`} style={styles.row}>
          <Text variant="labelMedium">{i18n.t(key)}</Text>
          <Text style={styles.value}>{info[key] === null || info[key] === undefined ? '' : String(info[key])}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D5DB',
  },
  value: { flexShrink: 1, textAlign: 'right', color: '#1A1A2E' },
});
