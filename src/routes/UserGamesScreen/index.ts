import {
  compose,
  setDisplayName,
  setStatic,
  withErrors,
  withLoading,
  withPropSpec,
} from '@shared-mobile/utils';
import { withQuery } from '@src/graphql/wrappers';
import type { MyGameParamList } from '@src/navigators/types';
import { trackScreen } from '@src/services/navigation/analytics';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

import { userActiveGamesQuery, type UserCurrentGamesQueryData } from './documents';
import {
  navigateToGame,
  navigateToGameDirectoryTab,
  navigateToGameToOpenIfNeeded,
  trackUserGamesScreen,
} from './handlers';
import { userGamesNavigationOptions } from './navigationOptions';
import { UserGamesView } from './UserGamesView';

// The tab's stack hands the list its link parameters beside the route.
interface Route {
  route: { params?: MyGameParamList['UserGamesScreen'] };
}

const withUserCurrentGames = withQuery(userActiveGamesQuery, ({ route }: Route) => ({
  variables: { userId: UserStore.currentUser?.id ?? 0 },
  // A game just joined must be in the list that opens it, not only in an older answer.
  ...(route.params?.gameToOpenParams ? { fetchPolicy: 'cache-and-network' as const } : {}),
}));

const gamesOf = ({ data }: { data: Partial<UserCurrentGamesQueryData> }) => {
  const profile = data.user?.gameProfile;
  return (profile && 'games' in profile ? profile.games.edges : undefined) ?? [];
};

/** The user's unfinished games; opens a game it is given after the list has loaded. */
export const UserGamesScreen = compose(
  setDisplayName('UserGamesScreen'),
  setStatic({ navigationOptions: userGamesNavigationOptions }),
  withUserCurrentGames,
  withPropSpec({ NavigatorStore: () => NavigatorStore, trackScreen: () => trackScreen }),
  withPropSpec({
    navigateToGame,
    navigateToGameDirectoryTab,
    navigateToGameToOpenIfNeeded,
    trackUserGamesScreen,
  }),
  withErrors(),
  withLoading('user'),
  withPropSpec({ games: gamesOf }),
)(UserGamesView);
