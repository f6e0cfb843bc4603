import { randomBytes } from 'node:crypto';

import type { Clock } from '../../clock';

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** A session unused this long ends. */
export const SESSION_IDLE_MS = 7 * DAY_MS;
/** A session ends this long after its sign-in, however much it is used. */
export const SESSION_LIFETIME_MS = 30 * DAY_MS;
/** How long a tracker authorisation may take between its start and its callback. */
export const AUTHORIZATION_STATE_MS = 10 * MINUTE_MS;

interface AuthorizationState {
  provider: string;
  expiresAt: number;
}

interface Session {
  userId: number;
  startedAt: number;
  lastUsedAt: number;
  /** Tracker authorisations started in this session, by their `state`. */
  authorizations: Map<string, AuthorizationState>;
}

const randomToken = () => randomBytes(32).toString('base64url');

/** Sessions by id, with an idle and an absolute lifetime on the server's clock. */
export function createSessions(now: Clock) {
  const sessions = new Map<string, Session>();

  /** The live session; an expired one is forgotten on the way. */
  function liveSession(sessionId: string | null): Session | null {
    if (sessionId === null) return null;
    const session = sessions.get(sessionId);
    if (!session) return null;
    const time = now();
    if (
      time - session.lastUsedAt > SESSION_IDLE_MS ||
      time - session.startedAt > SESSION_LIFETIME_MS
    ) {
      sessions.delete(sessionId);
      return null;
    }
    session.lastUsedAt = time;
    return session;
  }

  return {
    startSession(userId: number): string {
      const sessionId = randomToken();
      const time = now();
      sessions.set(sessionId, {
        userId,
        startedAt: time,
        lastUsedAt: time,
        authorizations: new Map(),
      });
      return sessionId;
    },

    sessionUserId: (sessionId: string | null): number | null =>
      liveSession(sessionId)?.userId ?? null,

    endSession(sessionId: string | null): void {
      if (sessionId !== null) sessions.delete(sessionId);
    },

    /** Every session of the user, on every device, ends. */
    endSessionsOf(userId: number): void {
      for (const [sessionId, session] of sessions) {
        if (session.userId === userId) sessions.delete(sessionId);
      }
    },

    /** A fresh `state` for a tracker authorisation of this session; null without a session. */
    startAuthorization(sessionId: string | null, provider: string): string | null {
      const session = liveSession(sessionId);
      if (!session) return null;
      const state = randomToken();
      session.authorizations.set(state, { provider, expiresAt: now() + AUTHORIZATION_STATE_MS });
      return state;
    },

    /** Whether `state` is one this session started for the provider; it serves once. */
    finishAuthorization(sessionId: string | null, provider: string, state: string): boolean {
      const authorizations = liveSession(sessionId)?.authorizations;
      const started = authorizations?.get(state);
      authorizations?.delete(state);
      return started?.provider === provider && now() <= started.expiresAt;
    },
  };
}
