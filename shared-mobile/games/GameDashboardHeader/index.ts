import { compose, setDisplayName, withSimpleState } from '@shared-mobile/utils';

import { GameDashboardHeaderView, type GameDashboardHeaderState } from './GameDashboardHeader';

export { dashboardImageUri } from './GameDashboardHeader';
export { GameInfoToggleButton, type GameInfoToggleButtonProps } from './GameInfoToggleButton';
export { GameStats, type GameStatsProps } from './GameStats';
export { LabeledIcon, type LabeledIconProps } from './LabeledIcon';
export { statsAmount, statsDate } from './stats';
export { IMAGE_SIZE } from './styles';
export type * from './types';

const initialState: GameDashboardHeaderState = { modalOpen: false };

/** The head of a game's own screen: image, title, hosts and the game's figures. */
export const GameDashboardHeader = compose(
  setDisplayName('GameDashboardHeader'),
  withSimpleState(initialState),
)(GameDashboardHeaderView);
