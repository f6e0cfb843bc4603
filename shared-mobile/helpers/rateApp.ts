import type { ConfigValues } from '@platform/config';
import { rating, type RateOptions } from '@platform/rating';

/**
 * Opens the store-rating flow for this app. Given options are laid over the defaults, so that
 * a caller turning one choice off keeps the app ids.
 */
export function rateApp(configValues: ConfigValues, options: RateOptions = {}): Promise<boolean> {
  return rating.rate({
    AppleAppID: configValues.RATE_US_IOS_APP_ID,
    GooglePackageName: configValues.RATE_US_ANDROID_APP_ID,
    preferInApp: true,
    openAppStoreIfInAppFails: false,
    ...options,
  });
}
