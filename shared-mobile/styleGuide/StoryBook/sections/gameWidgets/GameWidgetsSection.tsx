import { View } from 'react-native';

import { DashboardHeaderSamples } from './DashboardHeaderSamples';
import { DescriptionSamples } from './DescriptionSamples';
import { GameBoardSamples } from './GameBoardSamples';
import { GameFilterSamples } from './GameFilterSamples';
import { HeaderWidgetsSamples } from './HeaderWidgetsSamples';
import { JoinButtonSamples } from './JoinButtonSamples';
import { PastGamesSamples } from './PastGamesSamples';
import { WinnerCardSamples } from './WinnerCardSamples';

// One group of samples per widget family: a game page's in the order it shows them, then the
// directory's filter, the board and the player's past games.
const groups = [
  HeaderWidgetsSamples,
  JoinButtonSamples,
  DashboardHeaderSamples,
  DescriptionSamples,
  GameFilterSamples,
  GameBoardSamples,
  PastGamesSamples,
  WinnerCardSamples,
];

/** The shared game widgets with sample games, in their main states. */
export function GameWidgetsSection() {
  return (
    <View testID="storybook-game-widgets">
      {groups.map((Group) => (
        <Group key={Group.name} />
      ))}
    </View>
  );
}
