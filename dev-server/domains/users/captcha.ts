import { randomBytes } from 'node:crypto';

import type { Clock } from '../../clock';

/** How long a token from the check page stays good; a real one expires after two minutes. */
export const CAPTCHA_TOKEN_LIFETIME_MS = 2 * 60 * 1000;

/** The tokens the stand-in's check page hands out: random, good once and for a short while. */
export function createCaptchaTokens(now: Clock) {
  const expiries = new Map<string, number>();

  const forgetExpired = () => {
    for (const [token, expiry] of expiries) if (expiry <= now()) expiries.delete(token);
  };

  return {
    issueCaptchaToken(): string {
      forgetExpired();
      const token = randomBytes(24).toString('base64url');
      expiries.set(token, now() + CAPTCHA_TOKEN_LIFETIME_MS);
      return token;
    },

    /** True for a token the page issued that has not expired or been used; it is used up. */
    redeemCaptchaToken(token: string): boolean {
      forgetExpired();
      const known = expiries.has(token);
      expiries.delete(token);
      return known;
    },
  };
}
