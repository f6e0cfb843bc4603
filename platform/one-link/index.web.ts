import { APPSFLYER_ONE_LINK_DATA_RECEIVED_EVENT, type OneLinkSeam } from './types';

// One-links open the store or the phone app, never a page, so the browser has nothing to deliver.
export const AppsFlyerOneLinkManager: OneLinkSeam = {
  APPSFLYER_ONE_LINK_DATA_RECEIVED_EVENT,
  listenerIsReady: () => undefined,
};
export type { OneLinkData, OneLinkSeam } from './types';
