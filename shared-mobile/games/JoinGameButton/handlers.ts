/*
 * Decides what a press on the join button does and where the player goes next. Each handler takes
 * the view's props first and returns the callback, so it works with the props of the render that
 * made it. A press goes through needsWarning to showModal or straight to handleJoinGame, which the
 * modal's confirm action also runs.
 */
import { isZephyneGame } from '@shared-mobile/helpers/games';
import { userNeedsToConnectTracker } from '@shared-mobile/games/trackers';

import type { JoinGameButtonViewProps, JoinParams } from './types';
import { isWeightLossGameInProgress } from './weightLoss';

type Props = JoinGameButtonViewProps;

const DEFAULT_PLACEBET_SCREEN = 'PlaceBet';

const detailRoute = (type: string) => (isZephyneGame(type) ? 'ZephyneDetail' : 'GameDetail');

export const joinParams = ({ game, makeNavigationParams }: Props): JoinParams => ({
  gameId: game.id,
  gameType: game.type,
  gameTitle: game.title,
  makeNavParams: makeNavigationParams(detailRoute(game.type)),
});

export function needsWarning({ game, clientSideFitnessTrackers }: Props): boolean {
  if (game.type === 'mirelda') return isWeightLossGameInProgress(game);
  if (isZephyneGame(game.type)) return userNeedsToConnectTracker(game, clientSideFitnessTrackers);
  return false;
}

export const showModal = (props: Props) => () => {
  props.setState({ modalOpen: true });
};

export const hideModal = (props: Props) => () => {
  props.setState({ modalOpen: false });
};

export const handleJoinGame = (props: Props) => () => {
  props.setState({ modalOpen: false });
  const params = joinParams(props);
  // Checked before the route is chosen: a signed-out player's join carries only the params, while
  // a signed-in one goes to Membership first, even when placebetScreen is set.
  if (!props.isAuthenticated) {
    props.handleUnauthGameJoin(params);
    return;
  }
  const route = props.isMembershipRequired
    ? 'Membership'
    : (props.placebetScreen ?? DEFAULT_PLACEBET_SCREEN);
  props.handleAuthGameJoin(route, params);
};

export const navGameDirectory = (props: Props) => () => {
  props.setState({ modalOpen: false });
  props.navigateToGameDirectory();
};

export const handlePress = (props: Props) => () => {
  if (needsWarning(props)) showModal(props)();
  else handleJoinGame(props)();
};
