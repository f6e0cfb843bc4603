/*
 * Builds an `Error` carrying `code`, which doubles as the default message.
 */
import type { SignInKitError } from './types';

export function kitError(code: string, message = code): SignInKitError {
  return Object.assign(new Error(message), { code });
}
