import Constants from 'expo-constants';

import { readableVersion, intlTimezone } from './readableVersion';
import type { DeviceInfoSeam } from './types';

const DEVICE_ID_KEY = 'kovalo:deviceId';

// A browser has no device id: make one on the first visit and keep it.
function browserDeviceId(): string {
  const stored = window.localStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = crypto.randomUUID();
  window.localStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

export const deviceInfo: DeviceInfoSeam = {
  getUniqueId: browserDeviceId,
  getReadableVersion: () =>
    readableVersion(
      Constants.expoConfig?.version,
      Constants.expoConfig?.android?.versionCode?.toString(),
    ),
  getTimezone: intlTimezone,
  // The browser build stands in for the Android one.
  getPlatformName: () => 'android',
  getModel: () => 'browser',
};
export type { DeviceInfoSeam, PlatformName } from './types';
