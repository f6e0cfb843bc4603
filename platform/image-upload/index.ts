import { tempFiles } from '@platform/temp-files';

import { sendForm } from './sendForm';
import type { ImageUploadSeam } from './types';

// React Native's FormData streams a `{uri, name, type}` part from the file itself.
const fileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

export const imageUpload: ImageUploadSeam = {
  async postMultipart({ url, fields, fileField, file, onProgress }) {
    const form = new FormData();
    fields.forEach(([name, value]) => {
      form.append(name, value);
    });
    // A copy without a JPEG's GPS position: where a photo was taken never leaves the device.
    const part = await tempFiles.uploadable({
      uri: fileUri(file.path),
      name: file.name,
      type: file.type,
    });
    form.append(fileField, part as unknown as Blob);
    return sendForm(url, form, onProgress);
  },
};
export type { ImageUploadSeam, MultipartUpload, UploadFile, UploadProgress } from './types';
