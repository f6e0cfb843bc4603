import { randomBytes } from 'node:crypto';

import { type BoundedMap, boundedMap } from '../../bounded';
import type { Clock } from '../../clock';

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** A session unused this long ends. */
export const SESSION_IDLE_MS = 7 * DAY_MS;
/** A session ends this long after its sign-in, however much it is used. */
export const SESSION_LIFETIME_MS = 30 * DAY_MS;
/** How long a tracker authorisation may take between its start and its callback. */
export const AUTHORIZATION_STATE_MS = 10 * MINUTE_MS;
/** Sessions kept at most; past it the least recently used end. */
export const MAX_SESSIONS = 10_000;
/** Sessions one user may hold at once, on all devices; a new one ends the oldest. */
export const SESSIONS_PER_USER = 20;
/** Tracker authorisations one session may have open; a new one drops the oldest. */
export const AUTHORIZATIONS_PER_SESSION = 10;

interface AuthorizationState {
  provider: string;
  expiresAt: number;
}

interface Session {
  userId: number;
  startedAt: number;
  lastUsedAt: number;
  /** Tracker authorisations started in this session, by their `state`. */
  authorizations: BoundedMap<string, AuthorizationState>;
}

const randomToken = () => randomBytes(32).toString('base64url');

const hasExpired = (session: Session, time: number) =>
  time - session.lastUsedAt > SESSION_IDLE_MS || time - session.startedAt > SESSION_LIFETIME_MS;

/**
 * Sessions by id, with an idle and an absolute lifetime on the server's clock. They are kept
 * least recently used first, so that the expired ones are found at the front and dropped.
 */
export function createSessions(now: Clock) {
  const sessions = boundedMap<string, Session>(MAX_SESSIONS);
  // Each user's session ids, oldest first; ids of sessions since ended are dropped on reading.
  const idsOfUser = boundedMap<number, string[]>(MAX_SESSIONS);

  const sessionsOf = (userId: number): string[] => {
    const live = (idsOfUser.get(userId) ?? []).filter((sessionId) => sessions.has(sessionId));
    idsOfUser.set(userId, live);
    return live;
  };

  function forgetExpired(time: number): void {
    for (const [sessionId, session] of sessions.entries()) {
      if (time - session.lastUsedAt <= SESSION_IDLE_MS) break;
      sessions.delete(sessionId);
    }
  }

  /** The live session; an expired one is forgotten on the way. */
  function liveSession(sessionId: string | null): Session | null {
    if (sessionId === null) return null;
    const session = sessions.get(sessionId);
    if (!session) return null;
    const time = now();
    if (hasExpired(session, time)) {
      sessions.delete(sessionId);
      return null;
    }
    session.lastUsedAt = time;
    sessions.set(sessionId, session);
    return session;
  }

  return {
    startSession(userId: number): string {
      const time = now();
      forgetExpired(time);
      const own = sessionsOf(userId);
      own.slice(0, Math.max(0, own.length - SESSIONS_PER_USER + 1)).forEach((sessionId) => {
        sessions.delete(sessionId);
      });
      const sessionId = randomToken();
      idsOfUser.set(userId, [...own.slice(-(SESSIONS_PER_USER - 1)), sessionId]);
      sessions.set(sessionId, {
        userId,
        startedAt: time,
        lastUsedAt: time,
        authorizations: boundedMap(AUTHORIZATIONS_PER_SESSION),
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
      sessionsOf(userId).forEach((sessionId) => {
        sessions.delete(sessionId);
      });
    },

    /** How many sessions are kept: bounded, whatever a flood of sign-ins does. */
    sessionCount: (): number => sessions.size,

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
