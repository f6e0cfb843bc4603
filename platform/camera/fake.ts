import { PickerError } from './codes';
import type { CameraSeam, PickedImage, PickerConfig } from './types';

/** A photo as the phone's picker reports one, EXIF included. */
export const FAKE_PICKED_IMAGE: PickedImage = {
  path: 'file:///data/user/0/com.kovalo/cache/picked-1.jpg',
  mime: 'image/jpeg',
  width: 1080,
  height: 1440,
  size: 284_113,
  exif: { DateTimeOriginal: '2024:05:03 07:41:12', Orientation: 1, Make: 'Google' },
};

interface FakeCamera {
  /** Each camera or library request, oldest first. */
  requests: { source: 'camera' | 'library'; config: PickerConfig }[];
  /** Paths given to the photo-library save. */
  saved: string[];
  settingsOpened: number;
  /** What the next requests answer: a picked file, or a failure. */
  answer: PickedImage | PickerError;
  /** Makes the next requests fail with the picker's `code` (a `PickerErrorCode` or another). */
  fail(code: string): void;
  reset(): void;
}

export const fakeCamera: FakeCamera = {
  requests: [],
  saved: [],
  settingsOpened: 0,
  answer: FAKE_PICKED_IMAGE,
  fail(code) {
    fakeCamera.answer = new PickerError(code);
  },
  reset() {
    fakeCamera.requests = [];
    fakeCamera.saved = [];
    fakeCamera.settingsOpened = 0;
    fakeCamera.answer = FAKE_PICKED_IMAGE;
  },
};

function respond(source: 'camera' | 'library', config: PickerConfig): Promise<PickedImage> {
  fakeCamera.requests.push({ source, config });
  const { answer: next } = fakeCamera;
  return next instanceof PickerError ? Promise.reject(next) : Promise.resolve(next);
}

export const camera: CameraSeam = {
  openCamera: (config) => respond('camera', config),
  openPicker: (config) => respond('library', config),
  saveToCameraRoll(path) {
    fakeCamera.saved.push(path);
    return Promise.resolve();
  },
  openAppSettings() {
    fakeCamera.settingsOpened += 1;
  },
};
export * from './codes';
export type { CameraSeam, PickedImage, PickerConfig, PickerMediaType } from './types';
