import type { ImageUploadSeam, MultipartUpload } from './types';

/** A reply text, a transfer failure, or a function that answers (and may report progress). */
export type FakeUploadAnswer = string | Error | ((upload: MultipartUpload) => Promise<string>);

interface FakeImageUpload {
  requests: MultipartUpload[];
  /** Answers for the next uploads, in order; an upload with none left fails. */
  answers: FakeUploadAnswer[];
  reset(): void;
}

export const fakeImageUpload: FakeImageUpload = {
  requests: [],
  answers: [],
  reset() {
    fakeImageUpload.requests = [];
    fakeImageUpload.answers = [];
  },
};

export const imageUpload: ImageUploadSeam = {
  postMultipart(upload) {
    fakeImageUpload.requests.push(upload);
    const answer = fakeImageUpload.answers.shift();
    if (answer === undefined) return Promise.reject(new Error('No upload answer was scripted'));
    if (answer instanceof Error) return Promise.reject(answer);
    return typeof answer === 'string' ? Promise.resolve(answer) : answer(upload);
  },
};
export type { ImageUploadSeam, MultipartUpload, UploadFile, UploadProgress } from './types';
