import { View } from 'react-native';

import { DashboardHeaderSamples } from './DashboardHeaderSamples';
import { DescriptionSamples } from './DescriptionSamples';
import { HeaderWidgetsSamples } from './HeaderWidgetsSamples';
import { JoinButtonSamples } from './JoinButtonSamples';

// One group of samples per widget family, in the order a game page shows them.
const groups = [
  HeaderWidgetsSamples,
  JoinButtonSamples,
  DashboardHeaderSamples,
  DescriptionSamples,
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
