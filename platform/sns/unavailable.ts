import { PlatformUnavailableError, warnUnavailable } from '../unavailable';
import type { SnsSeam } from './types';

const SEAM = 'Amazon SNS';
const refuse = () => Promise.reject(new PlatformUnavailableError(SEAM));

/**
 * No cloud SDK runs in this build: configuring says so once, through `log`, and every call is
 * refused.
 */
export const unavailableSns = (log?: (message: string) => void): SnsSeam => ({
  configure: () => warnUnavailable(SEAM, log),
  getEndpointAttributes: refuse,
  createPlatformEndpoint: refuse,
  setEndpointAttributes: refuse,
});
