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

/** Without a share sheet a picture is downloaded, so the person still has it to send on. */
function download(file: File): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  link.click();
  setTimeout(() => {
    URL.revokeObjectURL(link.href);
  }, 0);
}

export const shareSheet: ShareSheetSeam = {
  shareText: (message) => share({ text: message }),
  async shareImage(dataUri) {
    const file = await pngFile(dataUri);
    const outcome = await share({ files: [file] });
    if (outcome !== 'unavailable') return outcome;
    download(file);
    return 'shared';
  },
};
export type { ShareOutcome, ShareSheetSeam } from './types';
