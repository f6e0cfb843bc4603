/** What the system share sheet is given: a picture's data address as `url`, or a text. */
export interface ShareContent {
  url?: string;
  message?: string;
  title?: string;
}

/** "dismissed" when the user closed the sheet without sharing. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheetSeam {
  /** Rejects when the sheet cannot be shown or the share fails. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
