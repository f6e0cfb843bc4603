import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withStyleBuilder } from '@shared-mobile/utils/styleBuilder';

import { GameStartCountdownView } from './GameStartCountdown';
import { countdownTemplate } from './styles';
import { withCountdown } from './withCountdown';

export {
  CountdownComponent,
  type CountdownComponentProps,
  type CountdownUnit,
} from './CountdownComponent';
export type { GameStartCountdownProps } from './GameStartCountdown';
export { type CountdownProps, getTimeLeft, type TimeLeft, withCountdown } from './withCountdown';

/** Days, hours, minutes and seconds to a game's start, falling once a second. */
export const GameStartCountdown = compose(
  setDisplayName('GameStartCountdown'),
  withCountdown,
  withStyleBuilder(countdownTemplate),
)(GameStartCountdownView);
