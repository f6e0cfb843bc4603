/*
 * Stands in for temporary storage with a map and a list in memory, touching no disk. Tests set
 * `failure` before a write and inspect `written` and `uploads` afterwards.
 */
import type { LocalFile, TempFilesSeam } from './types';

interface FakeTempFiles {
  /** The files written, by name: their base64 bytes. */
  written: Map<string, string>;
  /** Files handed to `uploadable`, oldest first. */
  uploads: LocalFile[];
  /** Makes the next writes fail. */
  failure: Error | null;
  reset(): void;
}

export const FAKE_TEMP_DIR = 'file:///data/user/0/com.kovalo/cache';

export const fakeTempFiles: FakeTempFiles = {
  written: new Map(),
  uploads: [],
  failure: null,
  reset() {
    fakeTempFiles.written = new Map();
    fakeTempFiles.uploads = [];
    fakeTempFiles.failure = null;
  },
};

export const tempFiles: TempFilesSeam = {
  writeBase64(name, base64) {
    // Using the failure does not clear it: writes keep rejecting, and record nothing, until it is
    // null again.
    if (fakeTempFiles.failure) return Promise.reject(fakeTempFiles.failure);
    fakeTempFiles.written.set(name, base64);
    return Promise.resolve(`${FAKE_TEMP_DIR}/${name}`);
  },
  uploadable(file) {
    fakeTempFiles.uploads.push(file);
    // The same object comes back, JPEGs included, with no bytes read or blanked.
    return Promise.resolve(file);
  },
};
export type { LocalFile, TempFilesSeam, UploadableFile } from './types';
