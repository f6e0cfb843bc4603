import type { BrowserResult, InAppBrowserSeam } from './types';

interface FakeInAppBrowser {
  /** Every address opened, oldest first. */
  opened: string[];
  isOpen: boolean;
  /** Fails the next opens with this error. */
  openError: Error | null;
  /** Called with each address as it opens, e.g. to authorise it and send the return address. */
  onOpen: ((url: string) => void) | null;
  /** Closes the browser as the user would. */
  cancel(): void;
  reset(): void;
}

let settle: ((result: BrowserResult) => void) | null = null;

function finish(result: BrowserResult) {
  const pending = settle;
  settle = null;
  fakeInAppBrowser.isOpen = false;
  pending?.(result);
}

export const fakeInAppBrowser: FakeInAppBrowser = {
  opened: [],
  isOpen: false,
  openError: null,
  onOpen: null,
  cancel: () => finish({ type: 'cancel' }),
  reset() {
    settle = null;
    Object.assign(fakeInAppBrowser, { opened: [], isOpen: false, openError: null, onOpen: null });
  },
};

export const inAppBrowser: InAppBrowserSeam = {
  open(url) {
    if (fakeInAppBrowser.openError) return Promise.reject(fakeInAppBrowser.openError);
    fakeInAppBrowser.opened.push(url);
    fakeInAppBrowser.isOpen = true;
    const result = new Promise<BrowserResult>((resolve) => {
      settle = resolve;
    });
    fakeInAppBrowser.onOpen?.(url);
    return result;
  },
  close: () => finish({ type: 'dismiss' }),
};
export type { BrowserResult, BrowserResultType, InAppBrowserSeam } from './types';
