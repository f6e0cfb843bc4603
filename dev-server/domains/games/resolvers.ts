import type { DevContext } from '../../graphql/context';
import { assertServedGameType, notFound } from '../../graphql/guards';
import {
  type GameSearch,
  matchesSearch,
  pageOf,
  type Paging,
  sortGames,
  type SortColumn,
} from './directory';
import { joinabilityFor, type Viewer } from './joinability';
import { dayText, lastDayText } from './schedule';
import { type DevGame, potAmountOf } from './store';

/** The session user as the games see them; null for a visitor. */
function viewerOf({ store, currentUser }: DevContext): Viewer | null {
  if (!currentUser) return null;
  const profile = store.gameProfileOf(currentUser.id);
  return {
    isActiveMember: profile.isActiveMember,
    gameIds: profile.gameIds,
    playsUnfinishedGame: store.gamesOf(profile, false).length > 0,
  };
}

const joinability = (game: DevGame, context: DevContext) =>
  joinabilityFor(game, context.store.isJoinPeriodOpen(game), viewerOf(context));

/** Games still open for joining, without those the session user already plays. */
function listedGames(context: DevContext, search: GameSearch | null | undefined): DevGame[] {
  const gameIds = viewerOf(context)?.gameIds ?? [];
  return context.store
    .allGames()
    .filter((game) => context.store.isJoinPeriodOpen(game) && !gameIds.includes(game.id))
    .filter((game) => matchesSearch(game, search));
}

function existingGame(context: DevContext, id: number): DevGame {
  const game = context.store.gameById(id);
  if (!game) throw notFound('Game not found.');
  return game;
}

// Seeded images are served over plain http by this server, so "secure" addresses are too.
const imageAt = (address: string | null) =>
  address === null ? null : { url: address, secureUrl: address, publicId: null };

const seededImage = (game: DevGame, shape: 'wide' | 'square', { store }: DevContext) =>
  game.image === null ? null : store.seededImageAddress(`${game.image}-${shape}`);

export const gamesResolvers = {
  Query: {
    game: (_parent: unknown, { type, id }: { type: string; id: number }, context: DevContext) => {
      assertServedGameType(type);
      return existingGame(context, id);
    },
    joinableGames: (
      _parent: unknown,
      { type, search }: { type: string; search?: GameSearch | null },
      context: DevContext,
    ) => {
      assertServedGameType(type);
      return { edges: listedGames(context, search) };
    },
    joinableGamesByType: (
      _parent: unknown,
      {
        kovalo,
      }: {
        kovalo?: {
          search?: GameSearch | null;
          sort?: SortColumn[] | null;
          paging?: Paging | null;
        } | null;
      },
      context: DevContext,
    ) => pageOf(sortGames(listedGames(context, kovalo?.search), kovalo?.sort), kovalo?.paging),
    kovaloGameByCode: (
      _parent: unknown,
      { gameCode }: { gameCode: string },
      { store }: DevContext,
    ) => store.gameByCode(gameCode),
    nextUpcomingGame: (_parent: unknown, { type }: { type: string }, context: DevContext) => {
      assertServedGameType(type);
      const upcoming = (game: DevGame) =>
        context.store.phaseOf(game) === 'created' && !game.isMembersOnlyGame;
      return listedGames(context, null).find(upcoming) ?? null;
    },
    gameFeed: (
      _parent: unknown,
      { id, type }: { id: number; type: string },
      context: DevContext,
    ) => {
      assertServedGameType(type);
      return { id: existingGame(context, id).id, product: 'kovalo' };
    },
  },
  Feed: {
    // No posts yet: every feed is empty.
    posts: (_feed: unknown, { paging }: { paging?: Paging | null }) => pageOf([], paging),
  },
  KovaloGame: {
    phase: (game: DevGame, _args: unknown, { store }: DevContext) => store.phaseOf(game),
    isFinalized: (game: DevGame, _args: unknown, { store }: DevContext) =>
      store.phaseOf(game) === 'finished',
    roundNumber: (game: DevGame, _args: unknown, { store }: DevContext) =>
      store.roundNumberOf(game),
    totalRoundsCount: (game: DevGame) => game.schedule.totalRoundsCount,
    startDate: (game: DevGame) => dayText(game.schedule.startsAt),
    endDate: (game: DevGame) => lastDayText(game.schedule),
    joinPeriodEndAt: (game: DevGame) => new Date(game.schedule.joinPeriodEndsAt).toISOString(),
    potAmount: potAmountOf,
    activePlayersCount: (game: DevGame, _args: unknown, { store }: DevContext) =>
      store.phaseOf(game) === 'created'
        ? game.playerCount
        : game.playerCount - game.droppedOutCount,
    joinable: (game: DevGame, _args: unknown, context: DevContext) =>
      joinability(game, context).joinable,
    joinableReasonCode: (game: DevGame, _args: unknown, context: DevContext) =>
      joinability(game, context).joinableReasonCode,
    imageUrl: (game: DevGame, _args: unknown, context: DevContext) =>
      seededImage(game, 'wide', context),
    image: (game: DevGame, _args: unknown, context: DevContext) =>
      imageAt(seededImage(game, 'wide', context)),
    squareImageUrl: () => null,
    squareImage: (game: DevGame, _args: unknown, context: DevContext) =>
      imageAt(seededImage(game, 'square', context)),
  },
};
