import type { ProgressGame } from '@src/routes/MyGameScreen/progress/types';

/** Where the warm-up week notice stands; it decides itself whether to show. */
export function WarmupWeekSlot(_props: { game: ProgressGame }) {
  return null;
}
