import { logError } from '@src/services/logError';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

// The stand-in back end takes any token; the real form gets one from the captcha service.
export const STAND_IN_CAPTCHA_TOKEN = 'stand-in-captcha-token';

/**
 * Signs in and enters the signed-in area; resolves with the message to show when the sign-in
 * was refused, or nothing.
 */
export async function logIn(email: string, password: string): Promise<string | undefined> {
  const result = await UserStore.login(email, password, STAND_IN_CAPTCHA_TOKEN);
  if (!result.ok) return result.error.humanReadableErrorMessage;
  NavigatorStore.login().catch((error: unknown) => {
    logError('Error entering the signed-in area', { error: String(error) });
  });
  return undefined;
}
