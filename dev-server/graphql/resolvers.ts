import { gamesResolvers } from '../domains/games/resolvers';
import { notificationsResolvers } from '../domains/notifications/resolvers';
import { ordersResolvers } from '../domains/orders/resolvers';
import { profileResolvers } from '../domains/profile/resolvers';
import { usersResolvers } from '../domains/users/resolvers';
import { mergeDistinct } from '../merge';
import type { Resolvers } from './resolvers.generated';

const domains: Resolvers[] = [
  usersResolvers,
  gamesResolvers,
  profileResolvers,
  notificationsResolvers,
  ordersResolvers,
];

/** Every domain's resolvers, type by type. */
export const resolvers: Record<string, Record<string, unknown>> = {};
for (const map of domains) {
  for (const [typeName, fields] of Object.entries(map)) {
    resolvers[typeName] = mergeDistinct(`resolver of ${typeName}`, [
      resolvers[typeName] ?? {},
      fields,
    ]);
  }
}
