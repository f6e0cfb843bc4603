/*
 * Posts a form and turns the request's events into a promise that settles once.
 */
import type { UploadProgress } from './types';

/** XMLHttpRequest, because fetch reports no upload progress. */
export function sendForm(
  url: string,
  form: FormData,
  onProgress?: (progress: UploadProgress) => void,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    if (onProgress) {
      request.upload.onprogress = ({ loaded, total }) => {
        onProgress({ loaded, total });
      };
    }
    // `load` fires for every HTTP status, so a 500 reply also resolves with its text; only
    // transfer failures and aborts reject.
    request.onload = () => {
      resolve(request.responseText);
    };
    request.onerror = () => {
      reject(new Error('Upload failed: the request could not be sent'));
    };
    request.onabort = () => {
      reject(new Error('Upload failed: the request was aborted'));
    };
    request.send(form);
  });
}
