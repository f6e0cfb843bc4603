/*
 * Turns a game into a row of three labelled icons, with the texts worked out by the functions in
 * stats and the drawing left to LabeledIcon.
 */
import { compose, setDisplayName } from '@shared-mobile/utils';

import { LabeledIcon } from './LabeledIcon';
import { statsAmount, statsDate, statsPlayers } from './stats';
import type { DashboardGame } from './types';

export interface GameStatsProps {
  /**
   * Without a game the players label is a formatted zero, while the pot and dates labels are
   * empty.
   */
  game?: DashboardGame | null;
  color: string;
}

export function GameStatsView({ game, color }: GameStatsProps) {
  return (
    <>
      <LabeledIcon name="players" label={statsPlayers({ game })} color={color} />
      <LabeledIcon name="pot" label={statsAmount({ game })} color={color} />
      <LabeledIcon name="calendar" label={statsDate({ game })} color={color} />
    </>
  );
}

/** Players, pot and dates of a game. */
export const GameStats = compose(setDisplayName('GameStats'))(GameStatsView);
