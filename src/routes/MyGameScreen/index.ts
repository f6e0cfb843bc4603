import { type ComponentType, createElement, type ReactNode, useEffect, useRef } from 'react';

import { incomingUrls } from '@platform/incoming-urls';
import { withConfig } from '@shared-mobile/config';
import { QueryDataError } from '@shared-mobile/errors';
import { withQuery } from '@shared-mobile/graphql';
import {
  compose,
  loadedField,
  setDisplayName,
  setStatic,
  withAppState,
  withErrors,
  withLoading,
  withPropSpec,
  withSimpleState,
  type Wrapper,
} from '@shared-mobile/utils';
import { injectInto } from '@shared-mobile/utils';
import {
  checkAppRateModal,
  requestSystemRating,
  useOSRateModal,
  userAcceptedToRateApp,
} from '@src/components/AppRateModal';
import { renderContent } from '@src/components/PostContent';
import { UserStore } from '@src/stores/UserStore';

import { gameQuery, type MyGameQueryData } from './documents';
import {
  handleRefresh,
  type MyGameState,
  navigateToPastWeeksScreen,
  viewMemberProfile,
} from './handlers';
import { MyGameView } from './MyGameView';
import { navigationOptions } from './navigationOptions';
import type { RefetchData } from './PlayerProgress/handlers';
import { GameDashboard, type GameDashboardProps } from './GameDashboard';
import { type ProgressModel, progressModel } from './progressModel';
import { type GameQueryVariables, withQueryVariables } from './withQueryVariables';

export { type KovaloGame, KovaloGameFragment, gameQuery } from './documents';
export { withQueryVariables } from './withQueryVariables';

interface GameData {
  data: Partial<MyGameQueryData> & {
    loading: boolean;
    error?: unknown;
    refetch: RefetchData;
  };
}

interface ScreenRoute {
  route: { params?: { gameInfoCardCollapsed?: boolean } };
  navigation: { setParams(params: { title?: string; gameInfoCardCollapsed?: boolean }): void };
}

const NO_GAME = new Error('Game not found.');

/**
 * A game the query cannot ask for (no id in the route) or that the server does not answer shows
 * the error panel, never the loading view for ever.
 */
const withMissingGame: Wrapper<object, GameData & { queryVariables: GameQueryVariables }> = <
  P extends object,
>(
  View: ComponentType<P>,
) => {
  function WithMissingGame(props: P & GameData & { queryVariables: GameQueryVariables }) {
    const { data, queryVariables } = props;
    const missing =
      queryVariables.id === null || (!data.loading && !data.error && data.game === null);
    if (missing) return createElement(QueryDataError, { data: { ...data, error: NO_GAME } });
    return createElement(View, props);
  }
  return WithMissingGame;
};

/** The progress model's values, derived afresh on every draw and laid over the props. */
const withProgressModel: Wrapper<ProgressModel, GameData> = <P extends ProgressModel>(
  View: ComponentType<P>,
) => {
  function WithProgressModel(props: Omit<P, keyof ProgressModel> & GameData) {
    const model = progressModel({ data: props.data, stepsDataSource: UserStore.stepsDataSource });
    return createElement(View, injectInto<P>(props, model));
  }
  return WithProgressModel;
};

/**
 * The dashboard drawn from this draw's props: it is called while the feed draws, before a stable
 * handler would have seen the new props.
 */
const withGameDashboard: Wrapper<{ renderGameDashboard: () => ReactNode }, GameDashboardProps> = <
  P extends { renderGameDashboard: () => ReactNode },
>(
  View: ComponentType<P>,
) => {
  function WithGameDashboard(props: Omit<P, 'renderGameDashboard'> & GameDashboardProps) {
    const dashboard: GameDashboardProps = {
      game: props.game,
      globalNotice: props.globalNotice,
      playerNotice: props.playerNotice,
      currentRoundGoal: props.currentRoundGoal,
      gameInfoCardCollapsed: props.gameInfoCardCollapsed,
      currentRound: props.currentRound,
      todayActivity: props.todayActivity,
      currentRoundActivities: props.currentRoundActivities,
      remainingRoundGoalDays: props.remainingRoundGoalDays,
      lastUpdatedTime: props.lastUpdatedTime,
      navigateToPastWeeksScreen: props.navigateToPastWeeksScreen,
      refetchData: props.refetchData,
      me: props.me,
      navigation: props.navigation,
      secondsRemained: props.secondsRemained,
      hasAllFloatingDays: props.hasAllFloatingDays,
      floatingDaysProgress: props.floatingDaysProgress,
    };
    return createElement(
      View,
      injectInto<P>(props, { renderGameDashboard: () => createElement(GameDashboard, dashboard) }),
    );
  }
  return WithGameDashboard;
};

interface LifecycleProps extends ScreenRoute, GameData {
  useOSRateModal: boolean;
  showAppRateModal: boolean;
  checkAppRateModal: () => Promise<void>;
  requestSystemRating: () => Promise<void>;
}

/**
 * On mount: the header's title and fold, and a refetch on every address the app receives; the
 * rating check on mount and after every change, and the system's prompt once the check grants
 * one where the system prompts.
 */
const withLifecycle: Wrapper<object, LifecycleProps> = <P extends object>(
  View: ComponentType<P>,
) => {
  function WithLifecycle(props: P & LifecycleProps) {
    const { navigation, data } = props;
    const game = loadedField(data.game, 'game');
    useEffect(() => {
      navigation.setParams({ title: game.title, gameInfoCardCollapsed: game.phase === 'started' });
      // A tracker's sign-in returns through an address; any address may change the game.
      const unsubscribe = incomingUrls.addListener(() => {
        void data.refetch().catch(() => undefined);
      });
      return unsubscribe;
      // Once, when the screen first shows its game.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const ratingDue = useRef(props.showAppRateModal);
    // On mount and after every change; the check returns at once once the prompt is due.
    useEffect(() => {
      const turnedDue = props.showAppRateModal && !ratingDue.current;
      ratingDue.current = props.showAppRateModal;
      if (turnedDue && props.useOSRateModal) {
        void props.requestSystemRating().catch(() => undefined);
        return;
      }
      void props.checkAppRateModal().catch(() => undefined);
    });
    return createElement(View, props);
  }
  return WithLifecycle;
};

/** The player's screen of one game: its dashboard above its feed. */
export const MyGameScreen = compose(
  setDisplayName('MyGameScreen'),
  setStatic({ navigationOptions }),
  withConfig(),
  withPropSpec({ useOSRateModal: () => useOSRateModal }),
  withQueryVariables,
  withQuery(
    gameQuery,
    ({
      query,
      queryVariables,
    }: {
      query: typeof gameQuery;
      queryVariables: GameQueryVariables;
    }) => ({
      query,
      variables: {
        ...queryVariables,
        id: queryVariables.id ?? 0,
        userId: queryVariables.userId ?? 0,
      },
      skip: queryVariables.id === null,
    }),
  ),
  withMissingGame,
  withLoading(['game', 'kovaloOAuthConnections', 'gameFeed', 'me']),
  withErrors(),
  withPropSpec({
    navigateToPastWeeksScreen,
    viewMemberProfile,
    gameInfoCardCollapsed: ({ route }: ScreenRoute) => route.params?.gameInfoCardCollapsed ?? false,
  }),
  withProgressModel,
  withSimpleState<MyGameState>({ refreshing: false, showAppRateModal: false }),
  withPropSpec({
    handleRefresh,
    renderContent,
    checkAppRateModal,
    userAcceptedToRateApp,
  }),
  withPropSpec({ requestSystemRating }),
  withGameDashboard,
  withLifecycle,
  withAppState(({ data }: GameData) => ({
    onResume: () => {
      void data.refetch().catch(() => undefined);
    },
  })),
)(MyGameView);
