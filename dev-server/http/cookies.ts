import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseCookie, type SerializeOptions, stringifySetCookie } from 'cookie';

export const SESSION_COOKIE = 'kovalo_session';
/**
 * Names the browser or phone: its owner keeps sign-in tries a stranger lost, and a link handed to
 * it (a tracker's consent) works in it alone.
 */
export const DEVICE_COOKIE = 'kovalo_device';

// Plain http on 127.0.0.1, so no Secure flag.
const ATTRIBUTES: SerializeOptions = { httpOnly: true, sameSite: 'lax', path: '/' };
const DEVICE_ATTRIBUTES: SerializeOptions = { ...ATTRIBUTES, maxAge: 365 * 24 * 60 * 60 };

/** A cookie the request carries; of a repeated cookie, the first. */
export const cookieFrom = (req: IncomingMessage, name: string): string | null =>
  parseCookie(req.headers.cookie ?? '')[name] || null;

export const sessionIdFrom = (req: IncomingMessage): string | null =>
  cookieFrom(req, SESSION_COOKIE);

/** Adds a cookie to the answer beside any set already. */
export function setCookie(
  res: ServerResponse,
  name: string,
  value: string,
  attributes: SerializeOptions = ATTRIBUTES,
): void {
  res.appendHeader('Set-Cookie', stringifySetCookie(name, value, attributes));
}

export function setSessionCookie(res: ServerResponse, sessionId: string): void {
  setCookie(res, SESSION_COOKIE, sessionId);
}

export function clearSessionCookie(res: ServerResponse): void {
  setCookie(res, SESSION_COOKIE, '', { ...ATTRIBUTES, maxAge: 0 });
}

export function setDeviceCookie(res: ServerResponse, deviceId: string): void {
  setCookie(res, DEVICE_COOKIE, deviceId, DEVICE_ATTRIBUTES);
}

export const newDeviceId = (): string => randomBytes(24).toString('base64url');

/** The request's device id, or a fresh one that the answer gives the device. */
export function deviceIdOf(req: IncomingMessage, res: ServerResponse): string {
  const known = cookieFrom(req, DEVICE_COOKIE);
  if (known) return known;
  const deviceId = newDeviceId();
  setDeviceCookie(res, deviceId);
  return deviceId;
}
