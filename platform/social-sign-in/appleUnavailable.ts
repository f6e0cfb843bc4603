import { PlatformUnavailableError } from '../unavailable';
import type { AppleSignInKit } from './types';

const SEAM = 'Sign in with Apple';

/** Where the system offers no Sign in with Apple: no button, and no request gets through. */
export const appleUnavailable: AppleSignInKit = {
  isSupported: () => Promise.resolve(false),
  performRequest: () => Promise.reject(new PlatformUnavailableError(SEAM)),
  getCredentialStateForUser: () => Promise.reject(new PlatformUnavailableError(SEAM)),
  Button: () => null,
};
