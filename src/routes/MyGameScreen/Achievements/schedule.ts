import AsyncStorage from '@react-native-async-storage/async-storage';

import { dateISO } from '@shared-mobile/formatting';
import type { ProgressGame } from '@src/routes/MyGameScreen/progress/types';

import type { Achievement } from './achievement';

/** When each animation joins, in ms from the start of the schedule. */
export const TIMINGS: Readonly<
  Record<Achievement, { intro: number; loop: number; backgroundLoop?: number }>
> = {
  powerDay: { intro: 0, loop: 2630 },
  weekComplete: { intro: 0, loop: 4630 },
  gameComplete: { intro: 0, loop: 4660, backgroundLoop: 1080 },
};

/** The schedule starts this long after the card is shown. */
export const SCHEDULE_DELAY_MS = 2000;

type Game = Pick<ProgressGame, 'id' | 'roundNumber'>;

export const animationKey = (achievement: Achievement, game: Pick<ProgressGame, 'id'>) =>
  `@kovalo-mobile:animation-last-shown:${achievement}:${String(game.id)}`;

// A Power day is once a day, a won week once a week number, a won game once.
const storedValue = (achievement: Achievement, game: Game) =>
  achievement === 'weekComplete' ? String(game.roundNumber) : dateISO();

const shownBefore = (achievement: Achievement, game: Game, stored: string) => {
  if (achievement === 'gameComplete') return true;
  if (achievement === 'weekComplete') return Number.parseInt(stored, 10) === game.roundNumber;
  return stored === dateISO();
};

/** Rejects when the record cannot be read: then nothing plays on this showing. */
export async function checkIfAnimationWasShownPreviously(
  achievement: Achievement | null,
  game: Game,
): Promise<boolean> {
  if (!achievement) return false;
  const stored = await AsyncStorage.getItem(animationKey(achievement, game));
  return stored !== null && shownBefore(achievement, game, stored);
}

/** Not waited for: a failed write only means the intro plays again next time. */
export function markAnimationAsShown(achievement: Achievement, game: Game): void {
  AsyncStorage.setItem(animationKey(achievement, game), storedValue(achievement, game)).catch(
    () => undefined,
  );
}

export interface AnimationSetters {
  setForegroundAnimation: (slot: 'intro' | 'loop') => void;
  setBackgroundAnimation: (slot: 'backgroundLoop') => void;
}

/** Runs the schedule; gives back a function that stops its timers. */
export function startAnimations(
  achievement: Achievement | null,
  game: Game,
  { setForegroundAnimation, setBackgroundAnimation }: AnimationSetters,
): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  let stopped = false;
  const after = (ms: number, run: () => void) => {
    if (ms <= 0) run();
    else timers.push(setTimeout(run, ms));
  };
  const timings = achievement ? TIMINGS[achievement] : undefined;
  if (achievement && timings) {
    checkIfAnimationWasShownPreviously(achievement, game).then(
      (shown) => {
        if (stopped) return;
        if (shown) {
          after(timings.intro, () => setForegroundAnimation('loop'));
        } else {
          after(timings.intro, () => {
            setForegroundAnimation('intro');
            after(timings.loop - timings.intro, () => setForegroundAnimation('loop'));
          });
          markAnimationAsShown(achievement, game);
        }
        const { backgroundLoop } = timings;
        if (backgroundLoop !== undefined) {
          after(backgroundLoop, () => setBackgroundAnimation('backgroundLoop'));
        }
      },
      () => undefined,
    );
  }
  return () => {
    stopped = true;
    timers.forEach(clearTimeout);
  };
}
