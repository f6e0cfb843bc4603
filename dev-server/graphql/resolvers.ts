import type { DevContext } from './context';

export const resolvers = {
  Query: {
    me: (_parent: unknown, _args: unknown, { currentUser }: DevContext) => currentUser,
  },
};
