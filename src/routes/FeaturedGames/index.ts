/*
 * Assembles the featured games screen: the query's answer is turned into plain props for the view,
 * with loading, error and content wrappers around it. The props are made in two steps because the
 * navigation callbacks read `me` and `NavigatorStore`, which the first step supplies.
 */
import { type QueryDataProps, withQuery } from '@shared-mobile/graphql';
import {
  compose,
  setDisplayName,
  setStatic,
  withErrors,
  withLoading,
  withPropSpec,
  type Wrapper,
} from '@shared-mobile/utils';
import { withContent } from '@src/content';
import type {
  FeaturedGamesQueryData,
  FeaturedGamesQueryVariables,
} from '@src/graphql/operations.generated';
import { backButtonHeader } from '@src/navigators/headerOptions';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { SettingsStore } from '@src/stores/SettingsStore';

import { FeaturedGamesQuery } from './documents';
import { FeaturedGamesView, type FeaturedGamesViewProps } from './FeaturedGamesView';
import {
  type FeaturedMe,
  navigateToAllGames,
  navigateToGame,
  navigateToGameCode,
} from './handlers';

type FeaturedData = QueryDataProps<FeaturedGamesQueryData, FeaturedGamesQueryVariables>;

/** The featured list, watched, in the time zone the device had when the app started. */
const withFeaturedGames: Wrapper<FeaturedData> = withQuery(FeaturedGamesQuery, () => ({
  variables: { timeZone: SettingsStore.timezone },
}));

/** The Search tab's first screen. */
export const FeaturedGames = compose(
  setDisplayName('FeaturedGames'),
  setStatic({ navigationOptions: backButtonHeader('Featured games') }),
  withFeaturedGames,
  withLoading(['joinableGames', 'me']),
  withErrors(),
  withContent<FeaturedGamesViewProps['content']>('gameDetailScreen.featuredGames'),
  withPropSpec({
    // A missing connection or missing edges becomes an empty list, so the view shows its empty
    // text.
    games: ({ data }: FeaturedData) => data.joinableGames?.edges ?? [],
    me: ({ data }: FeaturedData): FeaturedMe => data.me ?? {},
    // Given as a prop so that the handlers take the store from their arguments and need no import
    // of it.
    NavigatorStore: () => NavigatorStore,
  }),
  withPropSpec({ navigateToAllGames, navigateToGame, navigateToGameCode }),
)(FeaturedGamesView);
