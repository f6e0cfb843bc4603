import { browserFileToSend } from './browserFile';
import type { TempFilesSeam } from './types';

// A page has no folder of its own: a temporary file is a blob held in memory, under an address.
const addresses = new Map<string, string>();

function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  return Uint8Array.from(text, (character) => character.charCodeAt(0));
}

export const tempFiles: TempFilesSeam = {
  writeBase64: (name, base64) =>
    Promise.resolve().then(() => {
      const address = URL.createObjectURL(new Blob([decodeBase64(base64)]));
      const earlier = addresses.get(name);
      if (earlier) URL.revokeObjectURL(earlier);
      addresses.set(name, address);
      return address;
    }),
  // A page reads only the addresses it was given (a picked file's blob:), never a device path.
  async uploadable({ uri, name, type }) {
    if (!/^(blob|data):/.test(uri)) throw new Error(`A browser cannot read the file at ${uri}`);
    return browserFileToSend(uri, name, type);
  },
};
export type { LocalFile, TempFilesSeam, UploadableFile } from './types';
