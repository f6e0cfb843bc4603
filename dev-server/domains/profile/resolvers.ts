import type { DevContext } from '../../graphql/context';
import { assertServedGameType } from '../../graphql/guards';
import type { Resolvers } from '../../graphql/resolvers.generated';
import type { DevKovaloUser } from '../membership/store';
import type { DevKovaloProfile } from './store';

const isOwner = ({ currentUser }: DevContext, userId: number) => currentUser?.id === userId;

type VisibleProfile = { [K in keyof DevKovaloProfile]: DevKovaloProfile[K] | null };

/** The profile as the viewer may read it: the owner reads all, others only what the switches show. */
function profileFor(context: DevContext, { id }: DevKovaloUser): VisibleProfile {
  const profile = context.store.kovaloProfileOf(id);
  if (isOwner(context, id)) return profile;
  const historic = profile.showHistoricStats;
  return {
    ...profile,
    gender: profile.showGender ? profile.gender : null,
    aboutMe: profile.showAboutField ? profile.aboutMe : null,
    birthday: profile.showBirthYear ? profile.birthday : null,
    todaySteps: profile.showDailySteps ? profile.todaySteps : null,
    bestDaySteps: historic ? profile.bestDaySteps : null,
    bestDayDate: historic ? profile.bestDayDate : null,
    lifetimeSteps: historic ? profile.lifetimeSteps : null,
    lifetimeDistance: historic ? profile.lifetimeDistance : null,
    height: null,
    pushNotificationsEnabled: null,
  };
}

const field =
  <K extends keyof VisibleProfile>(name: K) =>
  (kovaloUser: DevKovaloUser, _args: unknown, context: DevContext) =>
    profileFor(context, kovaloUser)[name];

export const profileResolvers: Resolvers = {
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
    games: (profile, { search }, context) => ({
      edges: isOwner(context, profile.userId)
        ? context.store.gamesOf(profile, search?.isFinalized)
        : [],
    }),
  },
  KovaloUser: {
    email: (kovaloUser, _args, context) =>
      isOwner(context, kovaloUser.id)
        ? (context.store.userById(kovaloUser.id)?.email ?? null)
        : null,
    firstName: (kovaloUser, _args, { store }) => store.userById(kovaloUser.id)?.firstName ?? null,
    lastName: (kovaloUser, _args, { store }) => store.userById(kovaloUser.id)?.lastName ?? null,
    nickname: (kovaloUser, _args, { store }) => store.userById(kovaloUser.id)?.nickname ?? null,
    stepsDataSource: (kovaloUser, _args, context) =>
      isOwner(context, kovaloUser.id)
        ? context.store.gameProfileOf(kovaloUser.id).stepsDataSource
        : null,
    gender: field('gender'),
    memberSince: field('memberSince'),
    showGender: field('showGender'),
    showBirthYear: field('showBirthYear'),
    aboutMe: field('aboutMe'),
    showAboutField: field('showAboutField'),
    showDailySteps: field('showDailySteps'),
    showHistoricStats: field('showHistoricStats'),
    city: field('city'),
    pushNotificationsEnabled: field('pushNotificationsEnabled'),
    todaySteps: field('todaySteps'),
    bestDaySteps: field('bestDaySteps'),
    bestDayDate: field('bestDayDate'),
    lifetimeSteps: field('lifetimeSteps'),
    lifetimeDistance: field('lifetimeDistance'),
    birthday: field('birthday'),
    height: field('height'),
    games: (kovaloUser, { search }, context) => {
      if (!isOwner(context, kovaloUser.id)) return { edges: [] };
      const { store } = context;
      const games = store.gamesOf(store.gameProfileOf(kovaloUser.id));
      const phase = search?.phase;
      return { edges: phase ? games.filter((game) => store.phaseOf(game) === phase) : games };
    },
  },
};
