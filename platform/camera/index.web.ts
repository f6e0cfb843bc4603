import { warnUnavailable } from '../unavailable';
import { PICKER_CANCELLED, PickerError } from './codes';
import type { CameraSeam, PickedImage, PickerConfig, PickerMediaType } from './types';

const ACCEPT: Readonly<Record<PickerMediaType, string>> = {
  photo: 'image/*',
  video: 'video/*',
  any: 'image/*,video/*',
};

/** The page's own file chooser; on a phone browser `capture` opens the camera instead. */
function chooseFile(config: PickerConfig, capture?: 'user' | 'environment'): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[config.mediaType ?? 'any'];
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const cancelled = () => {
      input.remove();
      reject(new PickerError(PICKER_CANCELLED));
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        cancelled();
        return;
      }
      input.remove();
      resolve(file);
    });
    input.addEventListener('cancel', cancelled);
    // Some browsers open the chooser only for an input that is part of the page.
    document.body.appendChild(input);
    input.click();
  });
}

interface Dimensions {
  width?: number;
  height?: number;
}

function measure(path: string, mime: string): Promise<Dimensions> {
  return new Promise((resolve) => {
    if (mime.includes('video')) {
      const video = document.createElement('video');
      video.preload = 'metadata';
      video.onloadedmetadata = () => {
        resolve({ width: video.videoWidth, height: video.videoHeight });
      };
      video.onerror = () => {
        resolve({});
      };
      video.src = path;
      return;
    }
    const image = new Image();
    image.onload = () => {
      resolve({ width: image.naturalWidth, height: image.naturalHeight });
    };
    image.onerror = () => {
      resolve({});
    };
    image.src = path;
  });
}

async function pick(config: PickerConfig, capture?: 'user' | 'environment'): Promise<PickedImage> {
  const file = await chooseFile(config, capture);
  const path = URL.createObjectURL(file);
  const dimensions = await measure(path, file.type);
  return {
    path,
    mime: file.type,
    size: file.size,
    filename: file.name,
    ...dimensions,
    // A browser hands over the file without reading its EXIF block.
    ...(config.includeExif === false ? {} : { exif: {} }),
  };
}

export const camera: CameraSeam = {
  openCamera: (config) => pick(config, config.useFrontCamera ? 'user' : 'environment'),
  openPicker: (config) => pick(config),
  // A browser has no photo library to add to; the file already lives where the user took it.
  saveToCameraRoll: () => Promise.resolve(),
  openAppSettings: () => {
    warnUnavailable('The app settings page');
  },
};
export * from './codes';
export type { CameraSeam, PickedImage, PickerConfig, PickerMediaType } from './types';
