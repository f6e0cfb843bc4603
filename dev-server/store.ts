import { randomBytes, randomUUID } from 'node:crypto';

import seedGameProfiles from './fixtures/gameProfiles.json';
import seedGames from './fixtures/games.json';
import seedOffers from './fixtures/membershipOffers.json';
import seedOrders from './fixtures/orders.json';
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
  /** Null for an account made by a social sign-in: it has no password to log in with. */
  passwordHash: string | null;
  tokens: DevUserToken[];
}

export interface DevGame {
  id: number;
  phase: string;
  roundNumber: number;
  warmUpRoundsCount: number;
  label: string;
  isMembersOnlyGame: boolean;
  isFeatured: boolean;
  isFinalized: boolean;
  joinable: boolean;
  joinableReasonCode: string | null;
}

export interface DevNotification {
  id: number;
  /** Null when the reading was never recorded. */
  isRead: boolean | null;
}

/** A user's kovalo profile: the games they play and the notifications they were sent. */
export interface DevGameProfile {
  id: number;
  userId: number;
  stepsDataSource: string | null;
  gameIds: number[];
  notifications: DevNotification[];
}

export interface DevOrder {
  id: number;
  userId: number;
  type: string;
}

/** A device's push endpoint, known by its identifier (ARN). */
export interface DevSnsEndpoint {
  userId: number;
  enabled: boolean;
}

export interface DevMembershipOffer {
  id: number;
  payMembershipScreenTitle: string | null;
}

/** What the REST paths answer with: the user without secrets or linked accounts. */
export type UserRecord = Omit<DevUser, 'passwordHash' | 'tokens'>;

export type NewUser = Pick<
  DevUser,
  'firstName' | 'lastName' | 'email' | 'nickname' | 'timezoneName' | 'passwordHash'
> &
  Partial<Pick<DevUser, 'provider'>>;

export function toUserRecord(user: DevUser): UserRecord {
  const { passwordHash: _passwordHash, tokens: _tokens, ...record } = user;
  return record;
}

const emailKey = (email: string) => email.trim().toLowerCase();

/** Users and sessions of one server; nothing is shared between servers. */
export class DevStore {
  private readonly users = new Map<number, DevUser>();
  private readonly sessions = new Map<string, number>();
  private readonly games = new Map<number, DevGame>(
    seedGames.map((game) => [game.id, { ...game }]),
  );
  private readonly gameProfiles = new Map<number, DevGameProfile>(
    seedGameProfiles.map((profile) => [
      profile.userId,
      { ...profile, notifications: profile.notifications.map((note) => ({ ...note })) },
    ]),
  );
  private readonly orders = new Map<number, DevOrder>(
    seedOrders.map((order) => [order.id, { ...order }]),
  );
  private readonly offers: DevMembershipOffer[] = seedOffers.map((offer) => ({ ...offer }));
  private readonly endpoints = new Map<string, DevSnsEndpoint>();
  // Ids are unique across users, as the client's cache keys them by type and id alone.
  private nextTokenId = 1;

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
      provider: fields.provider ?? 'email',
      guid: randomUUID(),
      tokens: [],
    };
    this.users.set(id, user);
    return user;
  }

  /** Links a tracker or social account, replacing an earlier link to the same provider. */
  linkAccount(user: DevUser, link: Omit<DevUserToken, 'id'>): void {
    const others = user.tokens.filter(({ provider }) => provider !== link.provider);
    user.tokens = [...others, { ...link, id: this.nextTokenId++ }];
  }

  gameById(id: number): DevGame | null {
    return this.games.get(id) ?? null;
  }

  /** Every user has a profile; one made on first use holds no games and no notifications. */
  gameProfileOf(userId: number): DevGameProfile {
    let profile = this.gameProfiles.get(userId);
    if (!profile) {
      profile = {
        id: 1000 + userId,
        userId,
        stepsDataSource: null,
        gameIds: [],
        notifications: [],
      };
      this.gameProfiles.set(userId, profile);
    }
    return profile;
  }

  /** The profile's games, only those finalized or not when `isFinalized` is given. */
  gamesOf(profile: DevGameProfile, isFinalized?: boolean | null): DevGame[] {
    return profile.gameIds
      .map((id) => this.games.get(id))
      .filter((game): game is DevGame => game !== undefined)
      .filter((game) => isFinalized == null || game.isFinalized === isFinalized);
  }

  markNotificationsRead(userId: number): void {
    for (const note of this.gameProfileOf(userId).notifications) note.isRead = true;
  }

  /** Only the owner sees an order: anyone else gets nothing, as if it did not exist. */
  orderOf(userId: number, orderId: number): DevOrder | null {
    const order = this.orders.get(orderId);
    return order?.userId === userId ? order : null;
  }

  /** The offer with this id, or the current one (the first) without an id. */
  membershipOffer(id: number | null): DevMembershipOffer | null {
    if (id === null) return this.offers[0] ?? null;
    return this.offers.find((offer) => offer.id === id) ?? null;
  }

  endpoint(arn: string): DevSnsEndpoint | null {
    return this.endpoints.get(arn) ?? null;
  }

  /** A device's endpoint follows whoever signs in on it. */
  enableEndpoint(arn: string, userId: number): void {
    this.endpoints.set(arn, { userId, enabled: true });
  }

  disableEndpoint(arn: string): void {
    const endpoint = this.endpoints.get(arn);
    if (endpoint) endpoint.enabled = false;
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
