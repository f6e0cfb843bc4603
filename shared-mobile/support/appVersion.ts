import { deviceInfo } from '@platform/device-info';
import { ota } from '@platform/ota';

async function updateLabel(): Promise<string> {
  try {
    return (await ota.getUpdateMetadata())?.label ?? '';
  } catch {
    // No update service on this build: the app runs the code it shipped with.
    return '';
  }
}

/** "v" + version and build + the running update's number, as "v3.2.1.45.12". */
export async function getAppVersion(): Promise<string> {
  const label = await updateLabel();
  return `v${deviceInfo.getReadableVersion()}${label.replace(/^v/, '.')}`;
}
