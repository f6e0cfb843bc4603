/** How the person left the sheet, as far as the system says; or that there is no sheet here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareSheetSeam {
  /** Offers a text (a message, a link) to the apps the person picks. */
  shareText(message: string): Promise<ShareOutcome>;
  /** Offers a PNG picture given as a data address. */
  shareImage(dataUri: string): Promise<ShareOutcome>;
}
