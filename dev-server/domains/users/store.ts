import { randomUUID } from 'node:crypto';

import type { Clock } from '../../clock';

import { createCaptchaTokens } from './captcha';
import seedUsers from './fixtures/users.json';
import { createSessions } from './sessions';
import { createRegistrationThrottle, createSignInThrottle } from './throttle';

export interface DevUserToken {
  id: number;
  provider: string;
  token: string;
  displayName: string | null;
  profileUrl: string | null;
}

export interface DevUser {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  nickname: string | null;
  provider: string;
  guid: string;
  timezoneName: string | null;
  /** Null for an account made by a social sign-in: it has no password to log in with. */
  passwordHash: string | null;
  tokens: DevUserToken[];
  /** When an account made on this server was made; the seeded accounts are older than any. */
  createdAt?: number;
}

/** What the REST paths answer with: the user without secrets or linked accounts. */
export type UserRecord = Omit<DevUser, 'passwordHash' | 'tokens' | 'createdAt'>;

export type NewUser = Pick<
  DevUser,
  'firstName' | 'lastName' | 'email' | 'nickname' | 'timezoneName' | 'passwordHash'
> &
  Partial<Pick<DevUser, 'provider'>>;

export function toUserRecord(user: DevUser): UserRecord {
  const { passwordHash: _passwordHash, tokens: _tokens, createdAt: _createdAt, ...record } = user;
  return record;
}

/** The one form of an address: look-alikes in case or Unicode form are the same address. */
export const normalizeEmail = (email: string): string =>
  email.normalize('NFKC').trim().toLowerCase();

/** Users, their linked accounts and their sessions. */
export function createUsersSlice(now: Clock) {
  const users = new Map<number, DevUser>(
    seedUsers.map((user) => [user.id, { ...user, tokens: [] }]),
  );
  const { sessionUserId, ...sessions } = createSessions(now);
  // Ids are unique across users, as the client's cache keys them by type and id alone.
  let nextTokenId = 1;

  const userById = (id: number): DevUser | null => users.get(id) ?? null;

  return {
    ...sessions,
    ...createSignInThrottle(now),
    ...createRegistrationThrottle(now),
    ...createCaptchaTokens(now),
    userById,

    userByEmail(email: string): DevUser | null {
      const key = normalizeEmail(email);
      for (const user of users.values()) if (normalizeEmail(user.email) === key) return user;
      return null;
    },

    addUser(fields: NewUser): DevUser {
      const id = Math.max(0, ...users.keys()) + 1;
      const user: DevUser = {
        ...fields,
        id,
        email: normalizeEmail(fields.email),
        provider: fields.provider ?? 'email',
        guid: randomUUID(),
        tokens: [],
        createdAt: now(),
      };
      users.set(id, user);
      return user;
    },

    /** Links a tracker or social account, replacing an earlier link to the same provider. */
    linkAccount(user: DevUser, link: Omit<DevUserToken, 'id'>): void {
      const others = user.tokens.filter(({ provider }) => provider !== link.provider);
      user.tokens = [...others, { ...link, id: nextTokenId++ }];
    },

    sessionUser(sessionId: string | null): DevUser | null {
      const userId = sessionUserId(sessionId);
      return userId === null ? null : userById(userId);
    },
  };
}
