import { randomBytes } from 'node:crypto';

import { boundedMap } from '../../bounded';
import type { Clock } from '../../clock';

/** How long a token from the check page stays good; a real one expires after two minutes. */
export const CAPTCHA_TOKEN_LIFETIME_MS = 2 * 60 * 1000;
/** Live tokens one client may hold; a new one beyond it voids the client's oldest. */
export const CAPTCHA_TOKENS_PER_CLIENT = 300;
/** Live tokens of all clients together. */
export const MAX_CAPTCHA_TOKENS = 10_000;

interface IssuedToken {
  client: string;
  expiresAt: number;
}

/**
 * The tokens the stand-in's check page hands out: random, good once and for a short while. All
 * live the same time, so the oldest are at the front and expire first.
 */
export function createCaptchaTokens(now: Clock) {
  const tokens = boundedMap<string, IssuedToken>(MAX_CAPTCHA_TOKENS);
  const byClient = boundedMap<string, string[]>(MAX_CAPTCHA_TOKENS);

  const forgetExpired = () => {
    for (const [token, { expiresAt }] of tokens.entries()) {
      if (expiresAt > now()) break;
      tokens.delete(token);
    }
  };

  return {
    /** A fresh token for the client (its network address). */
    issueCaptchaToken(client: string): string {
      forgetExpired();
      const token = randomBytes(24).toString('base64url');
      tokens.set(token, { client, expiresAt: now() + CAPTCHA_TOKEN_LIFETIME_MS });
      const held = [...(byClient.get(client) ?? []).filter((live) => tokens.has(live)), token];
      held.slice(0, -CAPTCHA_TOKENS_PER_CLIENT).forEach((voided) => {
        tokens.delete(voided);
      });
      byClient.set(client, held.slice(-CAPTCHA_TOKENS_PER_CLIENT));
      return token;
    },

    /** True for a token the page issued that has not expired or been used; it is used up. */
    redeemCaptchaToken(token: string): boolean {
      forgetExpired();
      return tokens.delete(token);
    },

    /** How many tokens are live: bounded, however many a client asks for. */
    captchaTokenCount: (): number => tokens.size,
  };
}
