/*
 * Shows the address in a popup window and settles when a poll finds it closed or `close` is
 * called.
 */
import type { BrowserResult, InAppBrowserSeam } from './types';

// A closed window cannot tell the opener, so the opener looks.
const CLOSED_POLL_MS = 500;

let current: { window: Window; settle: (result: BrowserResult) => void } | null = null;

export const inAppBrowser: InAppBrowserSeam = {
  open(url) {
    const opened = window.open(url, 'kovalo-in-app-browser', 'popup,width=480,height=720');
    // `window.open` returns null when the browser blocks the popup.
    if (!opened) return Promise.reject(new Error('The browser could not be opened.'));
    return new Promise<BrowserResult>((resolve) => {
      const poll = setInterval(() => {
        if (opened.closed) settle({ type: 'cancel' });
      }, CLOSED_POLL_MS);
      const settle = (result: BrowserResult) => {
        clearInterval(poll);
        if (current?.window === opened) current = null;
        resolve(result);
      };
      current = { window: opened, settle };
    });
  },
  close() {
    if (!current) return;
    const { window: opened, settle } = current;
    opened.close();
    // Settling here stops the poll before its next tick, so the result is `dismiss` and not
    // `cancel`.
    settle({ type: 'dismiss' });
  },
};
export type { BrowserResult, BrowserResultType, InAppBrowserSeam } from './types';
