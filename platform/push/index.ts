import { warnUnavailable } from '../unavailable';
import type { PushSeam } from './types';

// This build carries no push library, so no token or notification ever arrives.
export const push: PushSeam = {
  configure: () => warnUnavailable('Push notifications'),
};
export type { PushAlert, PushConfiguration, PushNotification, PushSeam } from './types';
