/*
 * Gathers the resolver maps of the domains into one map keyed by GraphQL type name, which is
 * exported with the custom scalars laid beside it. The work runs once, when the module loads.
 * Scalars are spread last, so an entry of theirs would replace a merged type of the same name.
 */
import { accountResolvers } from '../domains/profile/account';
import { followResolvers } from '../domains/follow/resolvers';
import { gamesResolvers } from '../domains/games/resolvers';
import { membershipResolvers } from '../domains/membership/resolvers';
import { notificationsResolvers } from '../domains/notifications/resolvers';
import { ordersResolvers } from '../domains/orders/resolvers';
import { pointsResolvers } from '../domains/points/resolvers';
import { profileResolvers } from '../domains/profile/resolvers';
import { progressResolvers } from '../domains/progress/resolvers';
import { stepsDataSourceResolvers } from '../domains/profile/stepsDataSource';
import { socialResolvers } from '../domains/social/resolvers';
import { stepsResolvers } from '../domains/steps/resolvers';
import { passwordResetResolvers } from '../domains/users/passwordResetResolvers';
import { usersResolvers } from '../domains/users/resolvers';
import { mergeDistinct } from '../merge';
import type { Resolvers } from './resolvers.generated';
import { scalarResolvers } from './scalars';

const domains: Resolvers[] = [
  usersResolvers,
  gamesResolvers,
  profileResolvers,
  accountResolvers,
  stepsDataSourceResolvers,
  notificationsResolvers,
  ordersResolvers,
  membershipResolvers,
  pointsResolvers,
  stepsResolvers,
  passwordResetResolvers,
  socialResolvers,
  progressResolvers,
  followResolvers,
];

const byType: Record<string, Record<string, unknown>> = {};
for (const map of domains) {
  for (const [typeName, fields] of Object.entries(map)) {
    // Several domains may add fields to one type. The first to name `Query` merges into an empty
    // object; the next merges its fields with those gathered so far. The label names the type
    // being merged.
    byType[typeName] = mergeDistinct(`resolver of ${typeName}`, [byType[typeName] ?? {}, fields]);
  }
}

/** Every domain's resolvers, type by type, and the custom scalars (kept whole, not merged). */
export const resolvers: Record<string, object> = { ...byType, ...scalarResolvers };
