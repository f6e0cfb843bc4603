/*
 * Opens addresses through expo-web-browser and passes its result on unchanged; closing does not
 * wait.
 */
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserSeam } from './types';

export const inAppBrowser: InAppBrowserSeam = {
  open: (url) => WebBrowser.openBrowserAsync(url),
  close() {
    void WebBrowser.dismissBrowser();
  },
};
export type { BrowserResult, BrowserResultType, InAppBrowserSeam } from './types';
