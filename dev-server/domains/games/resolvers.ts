/*
 * Answers the game queries and the computed fields of a game from the store in the request's
 * context. Lists start from the games the viewer could still join, which are then searched and,
 * for the directory, sorted and paged. Phase, round and joinability are worked out when a field is
 * asked for, so they follow the store's clock. Lookups by id fail with a not-found error, while a
 * code or an upcoming game that matches nothing is answered with null.
 */
import type { DevContext } from '../../graphql/context';
import type { Resolvers } from '../../graphql/resolvers.generated';
import { assertServedGameType, notFound } from '../../graphql/guards';
import { type GameSearch, matchesSearch, pageOf, sortGames } from './directory';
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

/**
 * Builds the viewer anew at each call, so the two joinability fields always go through the same
 * rules.
 */
export const joinability = (game: DevGame, context: DevContext) =>
  joinabilityFor(game, context.store.isJoinPeriodOpen(game), viewerOf(context));

/** Games still open for joining, without those the session user already plays. */
/** The most games a list without paging answers: the earliest to start. */
export const JOINABLE_GAMES_LIMIT = 50;

/**
 * A visitor has no games, so nothing is left out for them. The store's order is kept, and
 * `joinableGames` and `nextUpcomingGame` depend on it.
 */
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

export const gamesResolvers: Resolvers = {
  Query: {
    game: (_parent, { type, id }, context) => {
      assertServedGameType(type);
      return existingGame(context, id);
    },
    joinableGames: (_parent, { type, search }, context) => {
      assertServedGameType(type);
      // Unpaged, so the answer stops at a length a screen can hold, as the real server's does.
      return { edges: listedGames(context, search).slice(0, JOINABLE_GAMES_LIMIT) };
    },
    // Sorting has to come before paging, because a cursor is a position in the sorted list.
    joinableGamesByType: (_parent, { kovalo }, context) =>
      pageOf(sortGames(listedGames(context, kovalo?.search), kovalo?.sort), kovalo?.paging),
    kovaloGameByCode: (_parent, { gameCode }, { store }) => store.gameByCode(gameCode),
    nextUpcomingGame: (_parent, { type }, context) => {
      assertServedGameType(type);
      const upcoming = (game: DevGame) =>
        context.store.phaseOf(game) === 'created' && !game.isMembersOnlyGame;
      // Takes the first match in the store's order, and only among games the viewer could still
      // join and does not already play.
      return listedGames(context, null).find(upcoming) ?? null;
    },
    gameFeed: (_parent, { id, type }, context) => {
      assertServedGameType(type);
      // The lookup is there for its error: an unknown id fails instead of getting a feed.
      return { id: existingGame(context, id).id, product: 'kovalo' };
    },
  },
  KovaloGame: {
    type: () => 'kovalo',
    phase: (game, _args, { store }) => store.phaseOf(game),
    isFinalized: (game, _args, { store }) => store.phaseOf(game) === 'finished',
    roundNumber: (game, _args, { store }) => store.roundNumberOf(game),
    totalRoundsCount: (game) => game.schedule.totalRoundsCount,
    startDate: (game) => dayText(game.schedule.startsAt),
    endDate: (game) => lastDayText(game.schedule),
    joinPeriodEndAt: (game) => new Date(game.schedule.joinPeriodEndsAt).toISOString(),
    potAmount: potAmountOf,
    // Dropouts count only once the game has begun: 48 players with 3 dropped out give 45.
    activePlayersCount: (game, _args, { store }) =>
      store.phaseOf(game) === 'created'
        ? game.playerCount
        : game.playerCount - game.droppedOutCount,
    joinable: (game, _args, context) => joinability(game, context).joinable,
    joinableReasonCode: (game, _args, context) => joinability(game, context).joinableReasonCode,
    imageUrl: (game, _args, context) => seededImage(game, 'wide', context),
    image: (game, _args, context) => imageAt(seededImage(game, 'wide', context)),
    squareImageUrl: () => null,
    squareImage: (game, _args, context) => imageAt(seededImage(game, 'square', context)),
    isCharity: (game) => game.isCharity === true,
    hostIds: (game) => game.hostIds,
  },
};
