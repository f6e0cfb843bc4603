/*
 * Shows a game's dates followed by its length, such as "Jan 7 – Jan 31 · 3 weeks game". Two
 * functions derive the texts from the props, and withPropSpec connects them to the view, which
 * only lays them out.
 */
import dayjs, { type ManipulateType } from 'dayjs';
import { View } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';
import { dateRangeShort } from '@shared-mobile/formatting/dates';
import type { SharedGame } from '@shared-mobile/games/types';
import { compose, setDisplayName, withPropSpec } from '@shared-mobile/utils';

import { styles } from './styles';

type DurationGame = Pick<SharedGame, 'startDate' | 'endDate' | 'duration'>;

export interface GameDurationProps {
  game: DurationGame;
  /** The calendar unit a length is counted in when the game states none: days, weeks, months. */
  durationUnit: ManipulateType;
}

/**
 * These two names must match the keys given to withPropSpec.
 */
interface GameDurationViewProps extends GameDurationProps {
  gameDates: string;
  gameLength: string;
}

/**
 * Missing dates are passed on as they are, so a game with only a start date still shows "Jan 7 –
 * ".
 */
export const gameDates = ({ game }: GameDurationProps): string =>
  dateRangeShort(game.startDate, game.endDate);

/**
 * A length stated by the game comes first; otherwise it is counted from the dates, and it is empty
 * when either one is missing.
 */
function length({ game, durationUnit }: GameDurationProps): string {
  if (game.duration) return `${String(game.duration.value)} ${game.duration.unit}`;
  if (!game.startDate || !game.endDate) return '';
  // The last argument asks for the fraction. Without it dayjs cuts the result down to a whole
  // number, and 25 days would count as 3 weeks where rounding 3.57 gives 4.
  const span = dayjs(game.endDate).diff(dayjs(game.startDate), durationUnit, true);
  return `${String(Math.round(span))} ${durationUnit}`;
}

/**
 * An empty length is returned as it is, so the separator and the word "game" never stand alone.
 */
export const gameLength = (props: GameDurationProps): string => {
  const text = length(props);
  return text && ` · ${text} game`;
};

/**
 * The props are renamed here because they would otherwise hide the module's functions of the same
 * names.
 */
export function GameDurationView({ gameDates: dates, gameLength: span }: GameDurationViewProps) {
  return (
    <View style={styles.duration}>
      <Text style={styles.dates}>{dates}</Text>
      <Text style={styles.length}>{span}</Text>
    </View>
  );
}

/** The game's dates and its length on one line. */
export const GameDuration = compose(
  setDisplayName('GameDuration'),
  withPropSpec({ gameDates, gameLength }),
)(GameDurationView);
