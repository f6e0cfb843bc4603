import type { ShareOutcome, ShareSheetSeam } from './types';

async function share(data: ShareData): Promise<ShareOutcome> {
  // Most desktop browsers have no share sheet, whatever the types say.
  const { share: open, canShare } = navigator as Partial<Navigator>;
  if (!open || (canShare && !canShare.call(navigator, data))) return 'unavailable';
  try {
    await open.call(navigator, data);
    return 'shared';
  } catch (failure) {
    // Closing the sheet is a choice, not a failure.
    if (failure instanceof DOMException && failure.name === 'AbortError') return 'dismissed';
    throw failure;
  }
}

async function pngFile(dataUri: string): Promise<File> {
  const blob = await (await fetch(dataUri)).blob();
  return new File([blob], 'kovalo.png', { type: 'image/png' });
}

export const shareSheet: ShareSheetSeam = {
  shareText: (message) => share({ text: message }),
  shareImage: async (dataUri) => share({ files: [await pngFile(dataUri)] }),
};
export type { ShareOutcome, ShareSheetSeam } from './types';
