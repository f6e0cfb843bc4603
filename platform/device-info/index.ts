/*
 * Answers the device-info seam from Expo's modules, with fallbacks where a value may be absent.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import { PlatformUnavailableError } from '../unavailable';
import { readableVersion, intlTimezone } from './readableVersion';
import type { DeviceInfoSeam } from './types';

export const deviceInfo: DeviceInfoSeam = {
  getUniqueId() {
    // Thrown before the call below, which works on Android alone.
    if (Platform.OS !== 'android') throw new PlatformUnavailableError('A unique device id');
    return Application.getAndroidId();
  },
  getReadableVersion: () =>
    readableVersion(Application.nativeApplicationVersion, Application.nativeBuildVersion),
  // An empty calendar list or a null zone falls through to Intl's zone.
  getTimezone: () => Localization.getCalendars().at(0)?.timeZone ?? intlTimezone(),
  getPlatformName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  getModel: () => Device.modelName ?? 'unknown',
};
export type { DeviceInfoSeam, PlatformName } from './types';
