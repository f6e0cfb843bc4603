import { crashReporter } from '@platform/crash-reporter';
import { deviceInfo } from '@platform/device-info';
import { ota } from '@platform/ota';

import { logError } from './logError';
import { quietly } from './quietly';

// The update service answers before the running package is fully registered; give it a moment.
const UPDATE_METADATA_SETTLE_MS = 500;

export interface CrashUser {
  id?: string | number | null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function encodeExtra(extra: Readonly<Record<string, unknown>>): string {
  try {
    return JSON.stringify(extra);
  } catch (failure) {
    return `<could not stringify extra because of error: ${String(failure)}>`;
  }
}

/** Keeps the crash reporter's attributes current, so a crash report says where the app was. */
export const Crashlytics = {
  registerDeviceId(): void {
    quietly(() => crashReporter.setAttribute('deviceId', deviceInfo.getUniqueId()));
  },

  async registerCodePushVersion(): Promise<void> {
    try {
      const metadata = await ota.getUpdateMetadata();
      await wait(UPDATE_METADATA_SETTLE_MS);
      crashReporter.setAttribute('codePushVersion', metadata?.label ?? 'null');
    } catch (failure) {
      logError('registerCodePushVersion error', { error: String(failure) });
    }
  },

  registerUserInfo(user: CrashUser): void {
    quietly(() => crashReporter.setUserId(user.id == null ? '-' : String(user.id)));
  },

  /** A blank id is the reporter's way to forget the user. */
  unregisterUserInfo(): void {
    quietly(() => crashReporter.setUserId(''));
  },

  registerLastTrackedScreen(name: string): void {
    quietly(() => crashReporter.setAttribute('lastTrackedScreen', name));
  },

  crash(): void {
    quietly(() => crashReporter.crash());
  },

  logException(message: string, extra: Readonly<Record<string, unknown>> = {}): void {
    quietly(() => crashReporter.log(`${message} / ${encodeExtra(extra)}`));
  },
};
