import { applicationId, applicationName, getAndroidId, nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { loadAsync, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { isTabletDevice, readDeviceFacts } from './device-facts';

/** The device and application facts sent with feedback and shown on the app-information screen. */
export type DeviceAppInfo = {
  device_id: string | null;
  application_id: string | null;
  application_name: string | null;
  application_version: string | null;
  build_version: string | null;
  update_version: '1';
  manufacturer: string | null;
  device_brand: string | null;
  device_name: string | null;
  device_type: number | null;
  device_year_class: number | null;
  device_model_name: string | null;
  device_version: string | null;
  platform_api_level: number | null;
};

// Only Android has an Android ID; elsewhere the library throws rather than answer.
function androidId(): string | null {
  if (Platform.OS !== 'android') return null;
  try {
    const id = getAndroidId();
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/** A fresh record, read from the platform at each call; a fact the platform cannot tell is null. */
export function getDeviceAppInfo(): DeviceAppInfo {
  return {
    device_id: androidId(),
    application_id: orNull(applicationId),
    application_name: orNull(applicationName),
    application_version: orNull(nativeApplicationVersion),
    build_version: nativeBuildVersion === null ? null : String(nativeBuildVersion),
    update_version: '1',
    ...readDeviceFacts(),
  };
}

/** Whether the app runs on a tablet; the browser counts as a phone. */
export function isTablet(): boolean {
  return isTabletDevice();
}

/** The same record, for a caller that puts it into a JSON body of its own. */
export function getDeviceAppInfoJson(): DeviceAppInfo {
  return getDeviceAppInfo();
}

/** Starts loading each font set (family name to font file); one load per set, in order. */
export function cacheFonts(fontSets: readonly Record<string, FontSource>[]): Promise<void>[] {
  return fontSets.map((fontSet) => loadAsync(fontSet));
}
