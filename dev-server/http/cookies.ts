import type { IncomingMessage, ServerResponse } from 'node:http';

export const SESSION_COOKIE = 'kovalo_session';

// Plain http on 127.0.0.1, so no Secure flag.
const ATTRIBUTES = 'HttpOnly; SameSite=Lax; Path=/';

export function sessionIdFrom(req: IncomingMessage): string | null {
  for (const pair of (req.headers.cookie ?? '').split(';')) {
    const [name, ...value] = pair.trim().split('=');
    if (name === SESSION_COOKIE) return value.join('=') || null;
  }
  return null;
}

export function setSessionCookie(res: ServerResponse, sessionId: string): void {
  res.setHeader('Set-Cookie', `${SESSION_COOKIE}=${sessionId}; ${ATTRIBUTES}`);
}

export function clearSessionCookie(res: ServerResponse): void {
  res.setHeader('Set-Cookie', `${SESSION_COOKIE}=; ${ATTRIBUTES}; Max-Age=0`);
}
