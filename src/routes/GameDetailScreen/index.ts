import { type ComponentType, createElement, useEffect } from 'react';

import { withConfig } from '@shared-mobile/config';
import { withQuery } from '@shared-mobile/graphql/wrappers';
import { HeaderButton } from '@shared-mobile/kit/HeaderButton';
import { HeaderLogo } from '@shared-mobile/kit/HeaderLogo';
import type { ScreenOptionsArgs } from '@shared-mobile/kit/ThemedNavigator';
import { isNotFoundError } from '@shared-mobile/errors';
import { QueryDataError } from '@shared-mobile/errors/withErrors';
import { themedHeaderWithBackButtonProps } from '@shared-mobile/formatting';
import {
  compose,
  loadedField,
  setDisplayName,
  setStatic,
  withLoading,
  withPropSpec,
  type Wrapper,
} from '@shared-mobile/utils';
import { navigationButtonBack } from '@src/components/NavigationButton';
import type { CurrentNavigatedGameQuery, KovaloGame } from '@src/graphql/gameDetailTypes';
import { renderContent } from '@src/components/PostContent';
import { handleFaqLink, handleRulesLink } from '@src/links/contentLinks';
import { NotFound } from '@src/routes/NotFound';
import { UserStore } from '@src/stores/UserStore';

import { CurrentNavigatedGame, FIRST_PAGE } from './documents';
import { GameDetailScreenView } from './GameDetailScreenView';
import { continueJoinGame, navigateToGameCode, viewMemberProfile } from './handlers';
import { trackGameLanding } from './tracking';

interface GameRoute {
  route: { params: { gameId?: number } & Readonly<Record<string, unknown>> };
}

interface GameData {
  data: Partial<CurrentNavigatedGameQuery> & {
    loading: boolean;
    error?: unknown;
    refetch: () => unknown;
  };
}

const navigationOptions = (args: ScreenOptionsArgs) => {
  const back = navigationButtonBack(args);
  return {
    ...themedHeaderWithBackButtonProps({ goBack: back, isFirstRouteInParent: () => false }, ''),
    // Always the arrow: as the first route of its own stack, it leaves that stack.
    headerLeft: () => createElement(HeaderButton, { goBack: true, onPress: back }),
    headerTitle: () => createElement(HeaderLogo),
  };
};

/** The game, its feed and the user, watched. */
// Every stack that holds the page gives it its route.
const withGameQuery: Wrapper<GameData, GameRoute> = withQuery(
  CurrentNavigatedGame,
  // Without an id the server's answer is its not-found, which the page says as such.
  ({ route }: GameRoute) => ({ variables: { gameId: route.params.gameId ?? 0, ...FIRST_PAGE } }),
);

// A game the server does not know is said so, with no retry that could not help. An answer that
// settles without the game and without an error would leave the loading view up.
const NO_GAME = new Error('Game not found.');
const withMissingGame: Wrapper<object, GameData> = <P extends object>(View: ComponentType<P>) => {
  function WithMissingGame(props: P & GameData) {
    const { data } = props;
    if (data.loading || data.game) return createElement(View, props);
    if (isNotFoundError(data.error)) return createElement(NotFound, { content: 'gameNotFound' });
    if (data.error == null && data.game === null) {
      return createElement(QueryDataError, { data: { ...data, error: NO_GAME } });
    }
    return createElement(View, props);
  }
  return WithMissingGame;
};

interface ChosenGameProps {
  game: KovaloGame;
  route: { params?: Readonly<Record<string, unknown>> };
}

/** Mounts once the game is in: it becomes the chosen game, and the page records its view. */
const withGameLanding: Wrapper<object, ChosenGameProps> = <P extends object>(
  View: ComponentType<P>,
) => {
  function WithGameLanding(props: P & ChosenGameProps) {
    const { game, route } = props;
    useEffect(() => {
      UserStore.setGame(game);
      trackGameLanding(game, route.params);
      // Only the first game the page shows counts as its landing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return createElement(View, props);
  }
  return WithGameLanding;
};

/** The page someone reads before deciding to join a game. */
export const GameDetailScreen = compose(
  setDisplayName('GameDetailScreen'),
  setStatic({ navigationOptions }),
  withConfig(),
  withGameQuery,
  withMissingGame,
  withLoading(['game', 'gameFeed']),
  withPropSpec({
    game: ({ data }: GameData) => loadedField(data.game, 'game'),
    isActiveMember: ({ data }: GameData) => data.me?.gameProfile?.isActiveMember ?? false,
    readOnly: () => true,
    UserStore: () => UserStore,
  }),
  withPropSpec({
    continueJoinGame,
    handleFaqLink,
    handleRulesLink,
    navigateToGameCode,
    renderContent,
    viewMemberProfile,
  }),
  withGameLanding,
)(GameDetailScreenView);
