import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseCookie, type SerializeOptions, stringifySetCookie } from 'cookie';

export const SESSION_COOKIE = 'kovalo_session';

// Plain http on 127.0.0.1, so no Secure flag.
const ATTRIBUTES: SerializeOptions = { httpOnly: true, sameSite: 'lax', path: '/' };

/** The session id the request's cookies carry; of a repeated cookie, the first. */
export function sessionIdFrom(req: IncomingMessage): string | null {
  return parseCookie(req.headers.cookie ?? '')[SESSION_COOKIE] || null;
}

export function setSessionCookie(res: ServerResponse, sessionId: string): void {
  res.setHeader('Set-Cookie', stringifySetCookie(SESSION_COOKIE, sessionId, ATTRIBUTES));
}

export function clearSessionCookie(res: ServerResponse): void {
  res.setHeader('Set-Cookie', stringifySetCookie(SESSION_COOKIE, '', { ...ATTRIBUTES, maxAge: 0 }));
}
