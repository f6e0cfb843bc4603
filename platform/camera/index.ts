import { Linking } from 'react-native';

import { PlatformUnavailableError, warnUnavailable } from '../unavailable';
import type { CameraSeam } from './types';

// This build carries no camera, picker or photo-library module; the settings page is the OS's own.
const unavailable = () =>
  Promise.reject(new PlatformUnavailableError('The camera and photo library picker'));

export const camera: CameraSeam = {
  openCamera: unavailable,
  openPicker: unavailable,
  saveToCameraRoll: () => {
    warnUnavailable('Saving to the photo library');
    return Promise.resolve();
  },
  openAppSettings: () => {
    Linking.openSettings().catch(() => {
      warnUnavailable('The app settings page');
    });
  },
};
export * from './codes';
export type { CameraSeam, PickedImage, PickerConfig, PickerMediaType } from './types';
