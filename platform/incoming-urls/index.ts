/*
 * Passes React Native's `url` events on as plain address strings until the returned function
 * removes the subscription.
 */
import { Linking } from 'react-native';

import type { IncomingUrlsSeam } from './types';

export const incomingUrls: IncomingUrlsSeam = {
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
export type { IncomingUrlListener, IncomingUrlsSeam } from './types';
