import { warnUnavailable } from '../unavailable';
import { APPSFLYER_ONE_LINK_DATA_RECEIVED_EVENT, type OneLinkSeam } from './types';

// This build carries no one-link module, so no data event ever arrives.
export const AppsFlyerOneLinkManager: OneLinkSeam = {
  APPSFLYER_ONE_LINK_DATA_RECEIVED_EVENT,
  listenerIsReady: () => warnUnavailable('AppsFlyer one-links'),
};
export type { OneLinkData, OneLinkSeam } from './types';
