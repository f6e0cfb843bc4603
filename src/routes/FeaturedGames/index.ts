import '@shared-mobile/utils/hocDeprecations';

import { graphql } from '@apollo/client/react/hoc';
import type { ComponentType } from 'react';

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
import type { FeaturedGamesQueryData } from '@src/graphql/operations.generated';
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

interface FeaturedData {
  data: Partial<FeaturedGamesQueryData>;
}

/** The featured list, watched, in the time zone the device had when the app started. */
const withFeaturedGames: Wrapper<FeaturedData> = <P extends FeaturedData>(View: ComponentType<P>) =>
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the HOC gives the `data` state the wrappers read
  graphql<Omit<P, keyof FeaturedData>, FeaturedGamesQueryData, object, P>(FeaturedGamesQuery, {
    options: () => ({ variables: { timeZone: SettingsStore.timezone } }),
  })(View);

/** The Search tab's first screen. */
export const FeaturedGames = compose(
  setDisplayName('FeaturedGames'),
  setStatic({ navigationOptions: backButtonHeader('Featured games') }),
  withFeaturedGames,
  withLoading(['joinableGames', 'me']),
  withErrors(),
  withContent<FeaturedGamesViewProps['content']>('gameDetailScreen.featuredGames'),
  withPropSpec({
    games: ({ data }: FeaturedData) => data.joinableGames?.edges ?? [],
    me: ({ data }: FeaturedData): FeaturedMe => data.me ?? {},
    NavigatorStore: () => NavigatorStore,
  }),
  withPropSpec({ navigateToAllGames, navigateToGame, navigateToGameCode }),
)(FeaturedGamesView);
