import { withContent } from '@shared-mobile/content';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withRef } from '@shared-mobile/utils/withRef';
import { withSimpleState } from '@shared-mobile/utils/withSimpleState';

import { filtersFrom, type GameFilters } from './filters';
import { type GameFilterContent, GameFilterScreenView } from './GameFilterScreenView';

export { appliedFilters, betSlider, filtersFrom, initialState } from './filters';
export type { GameFilters } from './filters';
export type { GameFilterContent, GameFilterScreenProps } from './GameFilterScreenView';
export type { GameTypeEntry, GameTypesPanelProps } from './GameTypes';

/** Narrows a game directory by start date, bet range and game type, and hands the choice back. */
export const GameFilterScreen = compose(
  setDisplayName('GameFilterScreen'),
  withContent<GameFilterContent>('gameFilterScreen'),
  withSimpleState<GameFilters, { currentGameFilters?: Partial<GameFilters> | null }>(
    ({ currentGameFilters }) => filtersFrom(currentGameFilters),
  ),
  withRef('datePicker'),
)(GameFilterScreenView);
