/** How the person left the sheet, as far as the system says. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheetSeam {
  /** Offers a text (a message, a link) to the apps the person picks. */
  shareText(message: string): Promise<ShareOutcome>;
  /** Offers a PNG picture given as a data address. */
  shareImage(dataUri: string): Promise<ShareOutcome>;
}
