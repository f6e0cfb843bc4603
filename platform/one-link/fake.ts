/*
 * Sends scripted one-link data over React Native's shared event emitter, where listeners register
 * directly, and merely counts the ready calls.
 */
import { DeviceEventEmitter } from 'react-native';

import {
  APPSFLYER_ONE_LINK_DATA_RECEIVED_EVENT,
  type OneLinkData,
  type OneLinkSeam,
} from './types';

/** Scripts one-links: `emit` sends data on the device event channel as the native side would. */
export const fakeOneLink = {
  readyCalls: 0,
  emit(data?: OneLinkData) {
    DeviceEventEmitter.emit(APPSFLYER_ONE_LINK_DATA_RECEIVED_EVENT, data);
  },
  get listenerCount() {
    return DeviceEventEmitter.listenerCount(APPSFLYER_ONE_LINK_DATA_RECEIVED_EVENT);
  },
  reset() {
    // Clears this event's listeners wherever they were added, so a component still mounted hears
    // nothing afterwards.
    DeviceEventEmitter.removeAllListeners(APPSFLYER_ONE_LINK_DATA_RECEIVED_EVENT);
    fakeOneLink.readyCalls = 0;
  },
};

export const AppsFlyerOneLinkManager: OneLinkSeam = {
  APPSFLYER_ONE_LINK_DATA_RECEIVED_EVENT,
  listenerIsReady() {
    fakeOneLink.readyCalls += 1;
  },
};
export type { OneLinkData, OneLinkSeam } from './types';
