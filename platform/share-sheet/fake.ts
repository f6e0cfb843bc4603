import type { ShareContent, ShareOutcome, ShareSheetSeam } from './types';

/** Scripts the share sheet: what it was given, and how the next share ends. */
export const fakeShareSheet = {
  shared: [] as ShareContent[],
  outcome: 'shared' as ShareOutcome | Error,
  reset() {
    fakeShareSheet.shared = [];
    fakeShareSheet.outcome = 'shared';
  },
};

export const shareSheet: ShareSheetSeam = {
  share(content) {
    fakeShareSheet.shared.push(content);
    const { outcome } = fakeShareSheet;
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  },
};

export type * from './types';
