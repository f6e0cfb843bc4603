import { deviceInfo } from '@platform/device-info';
import { ota } from '@platform/ota';

/** The running update's label as the version text ends with it ("v12" gives ".12"); empty without one. */
export async function readUpdateLabel(): Promise<string> {
  try {
    return ((await ota.getUpdateMetadata())?.label ?? '').replace(/^v/, '.');
  } catch {
    // No update service on this build: the app runs the code it shipped with.
    return '';
  }
}

/** "v" + version and build, then the update's label read by `readUpdateLabel`, as "v3.2.1.45.12". */
export const appVersionText = (updateLabel = ''): string =>
  `v${deviceInfo.getReadableVersion()}${updateLabel}`;

export async function getAppVersion(): Promise<string> {
  return appVersionText(await readUpdateLabel());
}
