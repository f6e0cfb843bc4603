/*
 * Places the four countdown cells in a row from days down to seconds. The figures arrive already
 * split by `withCountdown`, so this view does no arithmetic; it passes `omitUnits` on and leaves
 * it to each cell to hide itself.
 */
import { View } from 'react-native';

import type { BuildStyles } from '@shared-mobile/utils/styleBuilder';

import { CountdownComponent } from './CountdownComponent';
import type { TimeLeft } from './withCountdown';

export interface GameStartCountdownProps extends TimeLeft {
  omitUnits?: readonly string[];
  buildStyles: BuildStyles;
}

export function GameStartCountdownView({
  days,
  hours,
  minutes,
  seconds,
  omitUnits = [],
  buildStyles,
}: GameStartCountdownProps) {
  return (
    <View style={buildStyles('countdownComponents')}>
      <CountdownComponent value={days} unit="days" omitUnits={omitUnits} />
      <CountdownComponent value={hours} unit="hours" omitUnits={omitUnits} />
      <CountdownComponent value={minutes} unit="minutes" omitUnits={omitUnits} />
      <CountdownComponent value={seconds} unit="seconds" omitUnits={omitUnits} />
    </View>
  );
}
