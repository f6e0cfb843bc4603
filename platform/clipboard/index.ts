/*
 * Rejects every write with the unavailable error, so a caller has to handle the failure.
 */
import { PlatformUnavailableError } from '../unavailable';
import type { ClipboardSeam } from './types';

export const clipboard: ClipboardSeam = {
  setString: () => Promise.reject(new PlatformUnavailableError('The clipboard')),
};
export type { ClipboardSeam } from './types';
