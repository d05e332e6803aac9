import * as Device from 'expo-device';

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

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

export function readDeviceFacts(): DeviceFacts {
  return {
    manufacturer: orNull(Device.manufacturer),
    device_brand: orNull(Device.brand),
    device_name: orNull(Device.deviceName),
    device_type: orNull(Device.deviceType),
    device_year_class: orNull(Device.deviceYearClass),
    device_model_name: orNull(Device.modelName),
    device_version: orNull(Device.osVersion),
    platform_api_level: orNull(Device.platformApiLevel),
  };
}

export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
