export type PlatformName = 'android' | 'ios';

export interface DeviceInfoSeam {
  /** The device's unique id. */
  getUniqueId(): string;
  /** Version and build number, as "1.0.0.1". */
  getReadableVersion(): string;
  /** The device's IANA time-zone name. */
  getTimezone(): string;
  /** The phone platform the request headers name. */
  getPlatformName(): PlatformName;
  getModel(): string;
}
