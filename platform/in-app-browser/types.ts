/** How the in-app browser closed: `cancel` when the user closed it, `dismiss` when the app did. */
export type BrowserResultType = 'cancel' | 'dismiss' | 'opened' | 'locked';

export interface BrowserResult {
  type: BrowserResultType;
}

export interface InAppBrowserSeam {
  /** Opens the address and settles once the browser has closed; fails when it cannot open. */
  open(url: string): Promise<BrowserResult>;
  /** Closes the browser if it is open. */
  close(): void;
}
