/*
 * Answers the device-info seam from one mutable record, `fakeDevice`, which a test can change and
 * reset.
 */
import type { DeviceInfoSeam, PlatformName } from './types';

interface FakeDevice {
  uniqueId: string;
  readableVersion: string;
  timezone: string;
  platformName: PlatformName;
  model: string;
}

const initial: FakeDevice = {
  uniqueId: 'test-device-id',
  readableVersion: '1.0.0.1',
  timezone: 'America/New_York',
  platformName: 'android',
  model: 'Test Phone',
};

export const fakeDevice: FakeDevice & { reset(): void } = {
  ...initial,
  reset() {
    // `initial` holds just the device fields, so `reset` itself survives the assign.
    Object.assign(fakeDevice, initial);
  },
};

export const deviceInfo: DeviceInfoSeam = {
  // Read at call time, so a changed field shows in the next answer.
  getUniqueId: () => fakeDevice.uniqueId,
  getReadableVersion: () => fakeDevice.readableVersion,
  getTimezone: () => fakeDevice.timezone,
  getPlatformName: () => fakeDevice.platformName,
  getModel: () => fakeDevice.model,
};
export type { DeviceInfoSeam, PlatformName } from './types';
