// Checked by `npm run typecheck` only: resolvers answering with the wrong shape do not compile.
import type { Resolvers } from './resolvers.generated';

export const wrongShapes: Resolvers[] = [
  // @ts-expect-error: `me` answers with a user, not a string.
  { Query: { me: () => 'dana' } },
  // @ts-expect-error: `gamesOf` gives games, and the connection holds them under `edges`.
  { KovaloGameProfile: { games: (profile, _args, { store }) => store.gamesOf(profile) } },
  // @ts-expect-error: no such field in the schema.
  { Query: { gamez: () => null } },
];
