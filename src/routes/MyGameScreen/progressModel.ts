import dayjs from 'dayjs';

import { dateISO, timeAgo } from '@shared-mobile/formatting';
import { loadedField } from '@shared-mobile/utils';
import { getLocalActivities, getLocalActivity } from '@src/services/steps/samples';

import type { MyGameQueryData } from './documents';
import type { RefetchData } from './PlayerProgress/handlers';
import type { DailyActivity } from './progress/types';

type Game = NonNullable<MyGameQueryData['game']>;
type PlayerStatus = NonNullable<Extract<Game, { playerStatus?: unknown }>['playerStatus']>;
export type Round = NonNullable<PlayerStatus['rounds']>[number];
export type Activity = NonNullable<Round['activities']>[number];
type RoundGoal = NonNullable<Round['roundGoals']>[number];

export type DisplayedDayType = 'active' | 'stretch' | 'rest' | 'future' | 'incomplete';

/** The game as the rules read it: its week, its warm-up weeks and the player's standing. */
export interface RoundsGame {
  roundNumber?: number | null;
  warmUpRoundsCount?: number | null;
  playerStatus?: { rounds?: readonly Round[] | null } | null;
}

/** The round of the game's current week: the first whose number is the game's. */
export const gameCurrentRound = <R extends { roundNumber: number } = Round>(
  game:
    | (Pick<RoundsGame, 'roundNumber'> & {
        playerStatus?: { rounds?: readonly R[] | null } | null;
      })
    | null
    | undefined,
): R | undefined =>
  game?.playerStatus?.rounds?.find(({ roundNumber }) => roundNumber === game.roundNumber);

export const roundActivities = (round: Round | null | undefined): readonly Activity[] =>
  round?.activities ?? [];

/** In a warm-up week by its number alone; the week card is shown only once the game started. */
export const isWarmupRound = (
  game: Pick<RoundsGame, 'roundNumber' | 'warmUpRoundsCount'>,
): boolean => (game.roundNumber ?? 0) <= (game.warmUpRoundsCount ?? 0);

/** The week's goals by day type; a later entry of a type wins. */
export const currentRoundGoal = (round: Round | undefined) =>
  round &&
  (Object.fromEntries(round.roundGoals.map((goal) => [goal.dayType, goal])) as Partial<
    Record<string, RoundGoal>
  >);

/** The type a day shows: today's still-open Free day is not done yet, an untyped day lies ahead. */
export function displayedDayType(
  activity: Pick<DailyActivity, 'date' | 'isClosed' | 'dayType'>,
  today = dateISO(),
): DisplayedDayType {
  const type = activity.dayType;
  if (!type) return 'future';
  if (type === 'rest' && activity.date === today && !activity.isClosed) return 'incomplete';
  return type as DisplayedDayType;
}

/** The newest step update of any round, as "5 minutes ago"; none when no day has one. */
export function lastUpdatedTime(rounds: readonly Round[] | null | undefined): string | undefined {
  const times = (rounds ?? []).flatMap((round) =>
    roundActivities(round).flatMap(({ lastUpdated }) => (lastUpdated ? [lastUpdated] : [])),
  );
  if (times.length === 0) return undefined;
  return timeAgo(times.reduce((newest, time) => (time > newest ? time : newest)));
}

export const secondsRemained = (startDate: string | null | undefined, now = dayjs()) =>
  startDate ? dayjs(startDate).diff(now, 'second') : 0;

export { getLocalActivities, getLocalActivity };

interface ModelInputs {
  data: Partial<MyGameQueryData> & { refetch: RefetchData };
  stepsDataSource: string | null;
}

/** The one set of values the dashboard and its cards read, derived from the game query. */
export function progressModel({ data, stepsDataSource }: ModelInputs) {
  // Drawn behind the loading gate: the game is in.
  const game = loadedField(data.game, 'game');
  const status = 'playerStatus' in game ? game.playerStatus : undefined;
  const round = 'roundNumber' in game ? gameCurrentRound(game) : undefined;
  const activities = roundActivities(round);
  const today = dateISO();
  const canMeet = Boolean(status?.canMeetCurrentRoundGoal) && !status?.achievedRoundGoalDays;
  const connections = data.kovaloOAuthConnections;
  const info =
    stepsDataSource === 'fitbit' || stepsDataSource === 'garmin'
      ? connections?.[stepsDataSource]
      : undefined;
  return {
    game,
    currentRound: round,
    currentRoundActivities: activities,
    currentRoundGoal: currentRoundGoal(round),
    todayActivity: activities.find(({ date }) => date === today),
    remainingRoundGoalDays: canMeet ? (status?.remainingRoundGoalDays ?? {}) : undefined,
    lastUpdatedTime: lastUpdatedTime(status?.rounds),
    secondsRemained: secondsRemained(game.startDate),
    globalNotice: status?.globalNotice ?? undefined,
    playerNotice: status?.playerNotice ?? undefined,
    hasAllFloatingDays: Boolean(status?.hasAllFloatingDays),
    floatingDaysProgress: status?.floatingDaysProgress ?? undefined,
    me: data.me ?? {},
    refetchData: () => data.refetch(),
    oAuthConnection: { name: stepsDataSource, info: info ?? undefined },
  };
}

export type ProgressModel = ReturnType<typeof progressModel>;
