import { browserFileToSend } from '../temp-files/browserFile';

import { sendForm } from './sendForm';
import type { ImageUploadSeam, UploadFile } from './types';

const READABLE = /^(blob|data|https?):/;

// A page reads only addresses it was given (a picked file's blob: URL), never a device path.
async function readFile({ path, name, type }: UploadFile): Promise<File> {
  if (!READABLE.test(path)) throw new Error(`A browser cannot read the file at ${path}`);
  return browserFileToSend(path, name, type);
}

export const imageUpload: ImageUploadSeam = {
  async postMultipart({ url, fields, fileField, file, onProgress }) {
    const form = new FormData();
    fields.forEach(([name, value]) => {
      form.append(name, value);
    });
    form.append(fileField, await readFile(file));
    return sendForm(url, form, onProgress);
  },
};
export type { ImageUploadSeam, MultipartUpload, UploadFile, UploadProgress } from './types';
