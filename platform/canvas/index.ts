import { PlatformUnavailableError } from '../unavailable';
import type { CanvasSeam } from './types';

// No canvas library is installed in the phone build; the browser and the tests have their own.
export const canvas: CanvasSeam = {
  createCanvas() {
    throw new PlatformUnavailableError('The drawing canvas');
  },
  loadFont: () => Promise.reject(new PlatformUnavailableError('The drawing canvas')),
};

export type * from './types';
