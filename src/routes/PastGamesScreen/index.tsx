/*
 * Connects the finished games query to the list view. The layers run from the outside in: the
 * query supplies `data`, errors and loading are handled, `propSpec` picks the games out, and the
 * handlers are bound last. `NavigatorStore` is added before them because `navigateToGameDirectory`
 * takes it from the props.
 */
import { useFetchMore } from '@shared-mobile/hooks';
import {
  compose,
  setDisplayName,
  setStatic,
  withErrors,
  withLoading,
  withPropSpec,
  queryDataOf,
} from '@shared-mobile/utils';
import { withQuery } from '@src/graphql/wrappers';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

import { PAST_GAMES_PATH, type UserPastGamesQueryData, userPastGamesQuery } from './documents';
import { navigateToGame, navigateToGameDirectory } from './handlers';
import { pastGamesNavigationOptions } from './navigationOptions';
import { PastGamesView, type PastGamesViewProps } from './PastGamesView';

/**
 * Leaves out the two paging props, which `PastGamesList` supplies itself.
 */
type ListProps = Omit<PastGamesViewProps, 'isFetchingMore' | 'fetchMore'> & { data: object };

/** The list with its paging: the next page is asked for when the end comes near. */
function PastGamesList(props: ListProps) {
  // The path tells the hook which connection in the query result to extend.
  const [isFetchingMore, fetchMore] = useFetchMore(queryDataOf(props), PAST_GAMES_PATH);
  return <PastGamesView {...props} isFetchingMore={isFetchingMore} fetchMore={fetchMore} />;
}

/**
 * Gives an empty list when the user, the profile or its `games` field is absent, so the view can
 * count on an array. The `in` check also narrows the profile's type to one that has games.
 */
export const propSpec = {
  games: ({ data }: { data: Partial<UserPastGamesQueryData> }) => {
    const profile = data.user?.gameProfile;
    return (profile && 'games' in profile ? profile.games.edges : undefined) ?? [];
  },
};

/** The signed-in player's finished games, newest first, 25 at a time. */
export const PastGamesScreen = compose(
  setDisplayName('PastGamesScreen'),
  setStatic({ navigationOptions: pastGamesNavigationOptions }),
  withQuery(userPastGamesQuery, () => ({ variables: { userId: UserStore.currentUser?.id ?? 0 } })),
  withErrors(),
  withLoading('user'),
  withPropSpec(propSpec),
  withPropSpec({ NavigatorStore: () => NavigatorStore }),
  withPropSpec({ navigateToGame, navigateToGameDirectory }),
)(PastGamesList);
