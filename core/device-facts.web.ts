import type { DeviceFacts } from './device-facts';

export type { DeviceFacts } from './device-facts';

// The browser: the device library would only guess from the user agent, and its parser weighs
// more than the rest of the first screen's own code; the web build is no device of its own.
export function readDeviceFacts(): DeviceFacts {
  return {
    manufacturer: null,
    device_brand: null,
    device_name: null,
    device_type: null,
    device_year_class: null,
    device_model_name: null,
    device_version: null,
    platform_api_level: null,
  };
}

/** The browser counts as a phone. */
export function isTabletDevice(): boolean {
  return false;
}
