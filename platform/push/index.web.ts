import type { PushSeam } from './types';

// The browser gives no push token an SNS endpoint could take, so there is nothing to register.
export const push: PushSeam = {
  configure: () => undefined,
};
export type { PushAlert, PushConfiguration, PushNotification, PushSeam } from './types';
