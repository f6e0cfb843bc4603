import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { logError } from '@src/services/logError';
import { UserStore } from '@src/stores/UserStore';
import { type GamePhase, isGameInWarmup } from '@src/utils/games';

dayjs.extend(customParseFormat);

export const WARMUP_KEY = 'showWarmup';
const STAMP_FORMAT = 'YYYY-MM-DDTHH:mm:ssZZ';
const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_SHOWING_DAYS = 7;
const SHOW_AGAIN_AFTER_DAYS = [2, 6];
const KEPT_DAYS = 7;

/** The fields of the game the notice decides on. */
export interface WarmupGame {
  id?: number | null;
  phase: string;
  startDate: string;
  roundNumber: number;
  warmUpRoundsCount: number;
}

/** When each user last saw the notice, by game: user id, then game id, to a time stamp. */
type WarmupRecord = Record<string, Record<string, string>>;

const isRecordOfTexts = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

/** Elapsed 24-hour periods, counted down: 47 hours are 1 day. */
const wholeDays = (from: dayjs.Dayjs, to: Date) =>
  Math.floor((to.getTime() - from.valueOf()) / DAY_MS);

const stampTime = (stamp: string) => dayjs(stamp, STAMP_FORMAT, true);

/**
 * The stored record, or none. A text that is not such a record counts as none, so the next
 * showing writes a sound one over it instead of the notice staying hidden for good.
 */
async function readRecord(): Promise<WarmupRecord | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(WARMUP_KEY);
  } catch (error) {
    logError('shouldShowWarmup: reading the warm-up record from device storage failed', {
      error: String(error),
    });
    return null;
  }
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      throw new Error(text);
    return Object.fromEntries(
      Object.entries(parsed).filter((entry): entry is [string, Record<string, string>] =>
        isRecordOfTexts(entry[1]),
      ),
    );
  } catch (error) {
    logError('shouldShowWarmup: the warm-up record in device storage is unreadable', {
      error: String(error),
    });
    return null;
  }
}

const userKey = () => {
  const id = UserStore.currentUser?.id;
  return id === undefined ? undefined : String(id);
};

/** Whether the warm-up notice shows now: first within the game's first week, then every 2 and 6 days. */
export async function shouldShowWarmup(game: WarmupGame, now: Date = new Date()): Promise<boolean> {
  if (!isGameInWarmup({ ...game, phase: game.phase as GamePhase })) return false;
  const record = await readRecord();
  const user = userKey();
  const stamp = user && game.id != null ? record?.[user]?.[String(game.id)] : undefined;
  if (stamp === undefined) return wholeDays(dayjs(game.startDate), now) < FIRST_SHOWING_DAYS;
  const shown = stampTime(stamp);
  return shown.isValid() && SHOW_AGAIN_AFTER_DAYS.includes(wholeDays(shown, now));
}

/** Records a showing for this user and game, dropping other users' entries and old ones. */
export async function updateShowedWarmup(
  game: WarmupGame,
  now: Date = new Date(),
): Promise<boolean> {
  const user = userKey();
  if (user === undefined || game.id == null) return false;
  const record = await readRecord();
  const kept = Object.entries(record?.[user] ?? {}).filter(([, stamp]) => {
    const shown = stampTime(stamp);
    return shown.isValid() && wholeDays(shown, now) <= KEPT_DAYS;
  });
  const entries = {
    ...Object.fromEntries(kept),
    [String(game.id)]: dayjs(now).format(STAMP_FORMAT),
  };
  try {
    await AsyncStorage.setItem(WARMUP_KEY, JSON.stringify({ [user]: entries }));
    return true;
  } catch (error) {
    logError('shouldShowWarmup: writing the warm-up record to device storage failed', {
      error: String(error),
    });
    return false;
  }
}

/** The stored record as parsed, for a developer's look. */
export const testGetWarmupValue = (): Promise<WarmupRecord | null> => readRecord();
