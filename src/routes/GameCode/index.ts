import { GameCodeScreen } from '@shared-mobile/games';
import {
  compose,
  setDisplayName,
  setStatic,
  withPropSpec,
  withSimpleState,
} from '@shared-mobile/utils';
import { withQueries } from '@src/graphql/wrappers';
import { gameCodeNavigationOptions } from './navigationOptions';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { SettingsStore } from '@src/stores/SettingsStore';

import { gameByCodeQuery } from './documents';
import {
  fetchGameByCode,
  type GameCodeState,
  handleBrowseGames,
  handleGameCodeChange,
} from './handlers';

/** A game found by the code a player was given. */
export const GameCode = compose(
  setDisplayName('GameCode'),
  setStatic({ navigationOptions: gameCodeNavigationOptions }),
  withQueries([{ name: 'gameByCode', gql: gameByCodeQuery }] as const),
  withSimpleState<GameCodeState>({ gameCode: '', busy: false, error: false }),
  withPropSpec({ NavigatorStore: () => NavigatorStore, SettingsStore: () => SettingsStore }),
  withPropSpec({ fetchGameByCode, handleGameCodeChange, handleBrowseGames }),
)(GameCodeScreen);
