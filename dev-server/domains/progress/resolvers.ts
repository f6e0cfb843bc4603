/*
 * Answers whether a player may invite others to a game and how they stand in it. For the standing
 * it takes the session user, looks up their seeded entry and hands `playerProgress` the schedule,
 * the goal and a function that gives the count for a date. When `playingUser` finds nobody, the
 * fields answer false and null, without an error.
 */
import type { DevContext } from '../../graphql/context';
import type { KovaloRoundGoal, Resolvers } from '../../graphql/resolvers.generated';
import { dayText } from '../games/schedule';
import type { DevGame } from '../games/store';
import { seededSteps } from '../steps/goals';
import seed from './fixtures/progress.json';
import { type DayCount, playerProgress } from './rounds';

interface SeededPlayer {
  userId: number;
  gameId: number;
  goal?: KovaloRoundGoal[];
  hasAllFloatingDays?: boolean;
  globalNotice?: string;
  playerNotice?: string;
}

const HOUR_MS = 60 * 60 * 1000;
const seededPlayers = seed.players as SeededPlayer[];

/** The session user when they play the game; nobody else's standing is answered. */
function playingUser({ currentUser, store }: DevContext, game: DevGame, userId?: number) {
  // `canInvitePlayers` passes no `userId`, so there only the session and the membership decide.
  if (!currentUser || (userId !== undefined && userId !== currentUser.id)) return null;
  return store.gameProfileOf(currentUser.id).gameIds.includes(game.id) ? currentUser : null;
}

/**
 * A day's count: the player's upload, else a seeded walk, the same for every game they play.
 * Today's walk is half done and was heard of an hour ago.
 */
function countsOf(context: DevContext, userId: number, now: number) {
  const uploads = context.store.dailyCountsOf(userId);
  const today = dayText(now);
  return (date: string): DayCount => {
    const uploaded = uploads.get(date);
    if (uploaded) return uploaded;
    const walk = seededSteps(`user:${String(userId)}`, date);
    if (date !== today) {
      // A past day was last heard of when it ended: '2025-03-11' gives midnight UTC at the start
      // of 12 March.
      return {
        stepsCount: walk,
        lastUpdated: new Date(Date.parse(date) + 24 * HOUR_MS).toISOString(),
      };
    }
    // Held at the day's own start: at 00:20 UTC an hour ago would still be yesterday, so the time
    // becomes 00:00.
    const heardAt = Math.max(now - HOUR_MS, Date.parse(date));
    return { stepsCount: Math.round(walk / 2), lastUpdated: new Date(heardAt).toISOString() };
  };
}

export const progressResolvers: Resolvers = {
  KovaloGame: {
    canInvitePlayers: (game, _args, context) =>
      playingUser(context, game) !== null && context.store.isJoinPeriodOpen(game),
    playerStatus: (game, { userId }, context) => {
      const user = playingUser(context, game, userId);
      if (!user) return null;
      const { store } = context;
      const player = seededPlayers.find(
        (entry) => entry.userId === user.id && entry.gameId === game.id,
      );
      // Read once, so that `countsOf` and `playerProgress` agree on which day is today even around
      // midnight.
      const now = store.now().getTime();
      return {
        globalNotice: player?.globalNotice ?? '',
        playerNotice: player?.playerNotice ?? '',
        disqualificationMessage: null,
        ...playerProgress({
          schedule: game.schedule,
          warmUpRoundsCount: game.warmUpRoundsCount,
          roundNumber: store.roundNumberOf(game),
          goal: player?.goal ?? seed.defaultGoal,
          hasAllFloatingDays: player?.hasAllFloatingDays ?? false,
          now,
          countOn: countsOf(context, user.id, now),
        }),
      };
    },
  },
};
