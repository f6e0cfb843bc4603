import { randomBytes, randomUUID } from 'node:crypto';

import seedUsers from './fixtures/users.json';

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
  passwordHash: string;
  tokens: DevUserToken[];
}

/** What the REST paths answer with: the user without secrets or linked accounts. */
export type UserRecord = Omit<DevUser, 'passwordHash' | 'tokens'>;

export type NewUser = Pick<
  DevUser,
  'firstName' | 'lastName' | 'email' | 'nickname' | 'timezoneName' | 'passwordHash'
>;

export function toUserRecord(user: DevUser): UserRecord {
  const { passwordHash: _passwordHash, tokens: _tokens, ...record } = user;
  return record;
}

const emailKey = (email: string) => email.trim().toLowerCase();

/** Users and sessions of one server; nothing is shared between servers. */
export class DevStore {
  private readonly users = new Map<number, DevUser>();
  private readonly sessions = new Map<string, number>();

  constructor() {
    for (const user of seedUsers) this.users.set(user.id, { ...user, tokens: [] });
  }

  userById(id: number): DevUser | null {
    return this.users.get(id) ?? null;
  }

  userByEmail(email: string): DevUser | null {
    const key = emailKey(email);
    for (const user of this.users.values()) if (emailKey(user.email) === key) return user;
    return null;
  }

  addUser(fields: NewUser): DevUser {
    const id = Math.max(0, ...this.users.keys()) + 1;
    const user: DevUser = {
      ...fields,
      id,
      email: fields.email.trim(),
      provider: 'email',
      guid: randomUUID(),
      tokens: [],
    };
    this.users.set(id, user);
    return user;
  }

  startSession(userId: number): string {
    const sessionId = randomBytes(32).toString('base64url');
    this.sessions.set(sessionId, userId);
    return sessionId;
  }

  sessionUser(sessionId: string | null): DevUser | null {
    if (sessionId === null) return null;
    const userId = this.sessions.get(sessionId);
    return userId === undefined ? null : this.userById(userId);
  }

  endSession(sessionId: string | null): void {
    if (sessionId !== null) this.sessions.delete(sessionId);
  }
}
