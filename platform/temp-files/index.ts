import { File, Paths } from 'expo-file-system';

import { isJpeg, withoutGpsPosition } from './gpsPosition';
import type { TempFilesSeam } from './types';

/** A new, empty file of the app's cache folder, in place of any earlier one of that name. */
function tempFile(name: string): File {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  return file;
}

export const tempFiles: TempFilesSeam = {
  // Inside the promise, so that a failed write rejects rather than throws.
  writeBase64: (name, base64) =>
    Promise.resolve().then(() => {
      const file = tempFile(name);
      file.write(base64, { encoding: 'base64' });
      return file.uri;
    }),
  async uploadable(local) {
    if (!isJpeg(local.type)) return local;
    const bytes = await new File(local.uri).bytes();
    const cleaned = withoutGpsPosition(bytes);
    if (cleaned === bytes) return local;
    const copy = tempFile(`upload-${local.name}`);
    copy.write(cleaned);
    return { ...local, uri: copy.uri };
  },
};
export type { LocalFile, TempFilesSeam, UploadableFile } from './types';
