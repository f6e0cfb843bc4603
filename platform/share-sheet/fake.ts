import type { ShareOutcome, ShareSheetSeam } from './types';

interface FakeShareSheet {
  /** What was offered, oldest first. */
  shared: ({ text: string } | { image: string })[];
  /** What the next shares answer: an outcome, or a failure. */
  answer: ShareOutcome | Error;
  reset(): void;
}

export const fakeShareSheet: FakeShareSheet = {
  shared: [],
  answer: 'shared',
  reset() {
    fakeShareSheet.shared = [];
    fakeShareSheet.answer = 'shared';
  },
};

const answer = (): Promise<ShareOutcome> => {
  const { answer: next } = fakeShareSheet;
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
};

export const shareSheet: ShareSheetSeam = {
  shareText(message) {
    fakeShareSheet.shared.push({ text: message });
    return answer();
  },
  shareImage(dataUri) {
    fakeShareSheet.shared.push({ image: dataUri });
    return answer();
  },
};
export type { ShareOutcome, ShareSheetSeam } from './types';
