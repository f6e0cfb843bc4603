/*
 * Answers profile queries and the game lists that hang off a profile, drawing on the store in the
 * request context. `kovaloUser` needs a session, finds the user, builds the full profile and then
 * blanks parts of it unless the reader owns it. The game lists take another route: a reader who is
 * not the owner gets an empty list and no error.
 */
import { assertServedGameType, isOwner, notFound, signedInUser } from '../../graphql/guards';
import type { Resolvers } from '../../graphql/resolvers.generated';
import { pageOf, sortGames } from '../games/directory';
import { fullKovaloUser } from './account';
import type { DevKovaloUser } from './store';

/** The profile as another player may read it: the private fields never, the gated ones by switch. */
function shownToOthers(kovaloUser: DevKovaloUser): DevKovaloUser {
  const historic = kovaloUser.showHistoricStats;
  // The spread has to come first so that the entries below override it. A field added to
  // `DevKovaloUser` reaches other players unless it is also listed here.
  return {
    ...kovaloUser,
    email: null,
    stepsDataSource: null,
    height: null,
    pushNotificationsEnabled: null,
    notificationSettings: null,
    gender: kovaloUser.showGender ? kovaloUser.gender : null,
    aboutMe: kovaloUser.showAboutField ? kovaloUser.aboutMe : null,
    birthday: kovaloUser.showBirthYear ? kovaloUser.birthday : null,
    todaySteps: kovaloUser.showDailySteps ? kovaloUser.todaySteps : null,
    bestDaySteps: historic ? kovaloUser.bestDaySteps : null,
    bestDayDate: historic ? kovaloUser.bestDayDate : null,
    lifetimeSteps: historic ? kovaloUser.lifetimeSteps : null,
    lifetimeDistance: historic ? kovaloUser.lifetimeDistance : null,
  };
}

export const profileResolvers: Resolvers = {
  Query: {
    kovaloUser: (_parent, { userId }, context) => {
      // Only the check matters here, and it runs before the lookup, so a visitor gets the same
      // refusal whether or not the id exists.
      signedInUser(context);
      const user = context.store.userById(userId);
      if (!user) throw notFound('User not found.');
      const kovaloUser = fullKovaloUser(context, user);
      return isOwner(context, userId) ? kovaloUser : shownToOthers(kovaloUser);
    },
  },
  User: {
    gameProfile: (user, { gameType }, { store }) => {
      assertServedGameType(gameType);
      return store.gameProfileOf(user.id);
    },
  },
  GameProfile: {
    __resolveType: () => 'KovaloGameProfile',
  },
  KovaloGameProfile: {
    // Which games a user plays is theirs to know.
    games: (profile, { search, sort, paging }, context) => {
      // A missing or null `isFinalized` keeps finished and unfinished games alike.
      const games = isOwner(context, profile.userId)
        ? sortGames(context.store.gamesOf(profile, search?.isFinalized), sort)
        : [];
      return paging ? pageOf(games, paging) : { edges: games };
    },
  },
  KovaloUser: {
    games: (kovaloUser, { search }, context) => {
      if (!isOwner(context, kovaloUser.id)) return { edges: [] };
      const { store } = context;
      const games = store.gamesOf(store.gameProfileOf(kovaloUser.id));
      const phase = search?.phase;
      return { edges: phase ? games.filter((game) => store.phaseOf(game) === phase) : games };
    },
  },
};
