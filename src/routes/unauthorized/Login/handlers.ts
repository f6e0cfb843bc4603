import { UserStore } from '@src/stores/UserStore';

import type { SignInHandoff } from '../signInHandoff';

// The stand-in back end takes any token; the real form gets one from the captcha service.
export const STAND_IN_CAPTCHA_TOKEN = 'stand-in-captcha-token';

export interface LoginOutcome {
  /** Why the sign-in was refused. */
  message?: string;
  /** What stopped the way into the signed-in area after an ok sign-in; retried on its own. */
  entryError?: unknown;
}

/** Signs in and enters the signed-in area; resolves with what to show when either failed. */
export async function logIn(
  email: string,
  password: string,
  handoff: SignInHandoff,
): Promise<LoginOutcome> {
  const result = await UserStore.login(email, password, STAND_IN_CAPTCHA_TOKEN);
  if (!result.ok) return { message: result.error.humanReadableErrorMessage };
  return { entryError: await handoff.enter() };
}
