import type { ShareContent, ShareSheetSeam } from './types';

const PICTURE = /^data:(image\/[a-z+]+);base64,/;

function pictureFile(url: string): File | null {
  const type = PICTURE.exec(url)?.[1];
  if (!type) return null;
  const bytes = Uint8Array.from(atob(url.slice(url.indexOf(',') + 1)), (c) => c.charCodeAt(0));
  return new File([bytes], `share.${type === 'image/png' ? 'png' : 'jpg'}`, { type });
}

/** Without a share sheet in the browser the picture is downloaded instead. */
function download(file: File): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

export const shareSheet: ShareSheetSeam = {
  async share({ url, message, title }: ShareContent) {
    const file = url ? pictureFile(url) : null;
    const data: ShareData = file ? { files: [file], title } : { text: message ?? url, title };
    if (typeof navigator.share !== 'function' || !navigator.canShare(data)) {
      if (file) {
        download(file);
        return 'shared';
      }
      throw new Error('This browser cannot share.');
    }
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  },
};

export type * from './types';
