import { config } from '@platform/config';
import { deviceInfo } from '@platform/device-info';

/** The headers that tell the back end which app, platform and version is calling. */
export function appHeaders(): Record<string, string> {
  return {
    'X-Requested-With': 'MobileApp',
    'X-Mobile-App': config.get('APP') ?? '',
    'X-Mobile-Platform': deviceInfo.getPlatformName(),
    'X-Mobile-Version': deviceInfo.getReadableVersion(),
  };
}

/** The headers every REST request of the app carries. */
export function restHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...appHeaders(),
  };
}
