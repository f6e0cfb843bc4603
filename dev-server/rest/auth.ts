import type { ServerResponse } from 'node:http';

import { hashPassword, verifyPassword } from '../passwords';
import { type DevUser, normalizeEmail, toUserRecord } from '../domains/users/store';
import type { DevStore } from '../store';
import { clearSessionCookie, setDeviceCookie, setSessionCookie } from '../http/cookies';
import { submissionError, tooManyRequests, unauthorized } from '../http/errors';
import { sendJson } from '../http/respond';
import { tryAgainMessage } from '../rateLimit';

export interface RestRequest {
  store: DevStore;
  /** The address as received: its path and query. */
  url: URL;
  body: Record<string, unknown>;
  sessionId: string | null;
  /** The device cookie the request came with, or a fresh id that a sign-in gives the device. */
  deviceId: string;
  /** The network address the request came from. */
  client: string;
  res: ServerResponse;
}

export type RestHandler = (request: RestRequest) => Promise<void>;

const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 128;
const MAX_NAME_LENGTH = 50;
// The longest address a mail server takes.
const MAX_EMAIL_LENGTH = 254;
const MAX_TIMEZONE_LENGTH = 64;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Control, zero-width and direction characters: unseen, they make one name pass for another.
const HIDDEN_CHARACTERS = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

interface Registration {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  nickname: string;
  timezoneName: string;
}

const readRegistration = (body: Record<string, unknown>): Registration => ({
  email: normalizeEmail(text(body.email)),
  // The app sends the new password as `clearTextPassword`.
  password: typeof body.clearTextPassword === 'string' ? body.clearTextPassword : '',
  firstName: text(body.firstName),
  lastName: text(body.lastName),
  nickname: text(body.nickname),
  timezoneName: text(body.timezoneName),
});

interface TextRule {
  label: string;
  required: boolean;
  max: number;
}

const TEXT_RULES: Record<Exclude<keyof Registration, 'password'>, TextRule> = {
  email: { label: 'Email', required: true, max: MAX_EMAIL_LENGTH },
  firstName: { label: 'First name', required: true, max: MAX_NAME_LENGTH },
  lastName: { label: 'Last name', required: true, max: MAX_NAME_LENGTH },
  nickname: { label: 'Nickname', required: false, max: MAX_NAME_LENGTH },
  timezoneName: { label: 'Time zone', required: false, max: MAX_TIMEZONE_LENGTH },
};

function textFault(value: string, { label, required, max }: TextRule): string | undefined {
  if (!value) return required ? `${label} is required.` : undefined;
  if (value.length > max) return `${label} must be at most ${max} characters.`;
  if (HIDDEN_CHARACTERS.test(value)) return `${label} contains characters that are not allowed.`;
  return undefined;
}

export function passwordFault(password: string): string | undefined {
  if (password.length < MIN_PASSWORD_LENGTH) {
    return `Password must be at least ${MIN_PASSWORD_LENGTH} characters.`;
  }
  if (password.length > MAX_PASSWORD_LENGTH) {
    return `Password must be at most ${MAX_PASSWORD_LENGTH} characters.`;
  }
  if (password.trim() === '') return 'Password must not be only spaces.';
  return undefined;
}

function registrationFaults(registration: Registration): Record<string, string> {
  const faults: Record<string, string> = {};
  for (const [field, rule] of Object.entries(TEXT_RULES)) {
    const fault = textFault(registration[field as keyof typeof TEXT_RULES], rule);
    if (fault) faults[field] = fault;
  }
  if (!faults.email && !EMAIL_PATTERN.test(registration.email)) faults.email = 'Email is invalid.';
  const password = passwordFault(registration.password);
  if (password) faults.password = password;
  return faults;
}

/** A sign-in replaces whatever session the request came with and names the device. */
export function signIn(
  { store, sessionId, deviceId, res }: RestRequest,
  user: DevUser,
  extra: object = {},
): void {
  store.endSession(sessionId);
  setSessionCookie(res, store.startSession(user.id));
  setDeviceCookie(res, deviceId);
  sendJson(res, 200, { ...toUserRecord(user), ...extra });
}

/** What the sign-in throttle counts an attempt by. */
export const attemptOf = ({ client, deviceId }: RestRequest, emailKey: string) => ({
  emailKey,
  client,
  device: deviceId,
});

const register: RestHandler = async (request) => {
  const { store, body } = request;
  const fields = readRegistration(body);
  const faults = registrationFaults(fields);
  if (Object.keys(faults).length > 0) throw submissionError({ errors: faults });
  const taken = () => {
    if (store.userByEmail(fields.email)) {
      throw submissionError({ error: 'An account with this email already exists.' });
    }
  };
  taken();
  // The slot is taken before the hash, so that a burst meets the limit as a sequence would.
  refuseWhileThrottled(request, store.takeRegistrationSlot(request.client), 'new accounts');
  const { password, nickname, timezoneName, ...names } = fields;
  const passwordHash = await hashPassword(password);
  // Another registration of the address may have finished while this one hashed.
  taken();
  const user = store.addUser({
    ...names,
    nickname: nickname || null,
    timezoneName: timezoneName || null,
    passwordHash,
  });
  signIn(request, user);
};

export function refuseWhileThrottled(
  { res }: RestRequest,
  delayMs: number,
  what = 'failed sign-ins',
): void {
  if (delayMs <= 0) return;
  res.setHeader('Retry-After', String(Math.ceil(delayMs / 1000)));
  throw tooManyRequests(tryAgainMessage(what, delayMs));
}

const login: RestHandler = async (request) => {
  const { store, body } = request;
  const captcha = text(body['g-recaptcha-response']);
  if (!captcha) {
    throw submissionError({ errors: { 'g-recaptcha-response': 'Captcha is required.' } });
  }
  // Only a token of the stand-in's own check page counts, and only once.
  if (!store.redeemCaptchaToken(captcha)) {
    throw submissionError({
      errors: { 'g-recaptcha-response': 'Captcha verification failed. Please try again.' },
    });
  }
  const email = typeof body.email === 'string' ? body.email : '';
  const attempt = attemptOf(request, normalizeEmail(email));
  refuseWhileThrottled(request, store.takeSignInSlot(attempt));
  const user = store.userByEmail(email);
  const password = typeof body.password === 'string' ? body.password : '';
  const matches = await verifyPassword(password, user?.passwordHash ?? null);
  // The failure was counted before the check; only a sign-in that works gives it back.
  if (!user || !matches) throw unauthorized('Invalid username or password.');
  store.recordSignIn(attempt);
  signIn(request, user, { isNewUser: false });
};

export function signedInUser({ store, sessionId }: RestRequest): DevUser {
  const user = store.sessionUser(sessionId);
  if (!user) throw unauthorized('Not signed in.');
  return user;
}

const sessionUser: RestHandler = (request) => {
  sendJson(request.res, 200, toUserRecord(signedInUser(request)));
  return Promise.resolve();
};

const logout: RestHandler = ({ store, sessionId, res }) => {
  store.endSession(sessionId);
  clearSessionCookie(res);
  sendJson(res, 200, {});
  return Promise.resolve();
};

/** Path (below the REST prefix) to method to handler. */
export const authRoutes: Record<string, Record<string, RestHandler>> = {
  '/auth/register': { POST: register },
  '/auth/login': { POST: login },
  '/auth/session/ping': { POST: sessionUser },
  '/users/current': { GET: sessionUser },
  '/auth/logout': { POST: logout },
};
