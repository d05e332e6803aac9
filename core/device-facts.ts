/*
 * Copies the constants of `expo-device` into a record with snake_case keys, turning undefined into
 * null on the way. The tablet check reads the same library's device type.
 */
import {
  DeviceType,
  brand,
  deviceName,
  deviceType,
  deviceYearClass,
  manufacturer,
  modelName,
  osVersion,
  platformApiLevel,
} from 'expo-device';

/** The device's own facts, as the system tells them; null where it cannot. */
export type DeviceFacts = {
  manufacturer: string | null;
  device_brand: string | null;
  device_name: string | null;
  device_type: number | null;
  device_year_class: number | null;
  device_model_name: string | null;
  device_version: string | null;
  platform_api_level: number | null;
};

/**
 * `??` replaces null and undefined alone, so a 0 or an empty text from the library is kept as it
 * is.
 */
const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

export function readDeviceFacts(): DeviceFacts {
  return {
    manufacturer: orNull(manufacturer),
    device_brand: orNull(brand),
    device_name: orNull(deviceName),
    device_type: orNull(deviceType),
    device_year_class: orNull(deviceYearClass),
    device_model_name: orNull(modelName),
    device_version: orNull(osVersion),
    platform_api_level: orNull(platformApiLevel),
  };
}

export function isTabletDevice(): boolean {
  // A device type of null is not equal to TABLET, so an undetermined device counts as no tablet.
  return deviceType === DeviceType.TABLET;
}
