/*
 * Builds the checkout screen as a chain of wrappers around PlaceBetView, with props flowing from
 * the first wrapper down to the view. The user, the order and the game are queried in that
 * sequence, because the game's id may come out of the order's answer. withCheckoutData then turns
 * the three results into plain me, game and resumedOrder props, or shows loading, an error panel
 * or the way back to the search instead. The wrappers after it add texts, goal calls, modal state
 * and stores, and last the handlers, which work on those props.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { ScreenOptionsArgs } from '@shared-mobile/kit';
import { QueryDataError } from '@shared-mobile/errors';
import { themedHeaderWithBackButtonProps } from '@shared-mobile/formatting';
import {
  compose,
  Loading,
  setDisplayName,
  setStatic,
  withPropSpec,
  withSimpleState,
  type Wrapper,
} from '@shared-mobile/utils';
import { HeaderButton } from '@shared-mobile/kit';
import { navigationButtonBack } from '@src/components/NavigationButton';
import { withContent } from '@src/content';
import type { KovaloGame } from '@src/graphql/gameDetailTypes';
import type { Order } from '@shared-mobile/payments';
import { type QueryDataValue, withMutations, withQueries, withQuery } from '@src/graphql/wrappers';
import type {
  GameFromIdQueryData,
  GameFromIdQueryVariables,
  OrderQueryData,
  OrderQueryVariables,
  PlaceBetQueryData,
  PlaceBetQueryVariables,
} from '@src/graphql/operations.generated';
import { GraphQLClient } from '@src/graphql/GraphQLClient';
import { withGameFromAddress } from '@src/navigators/addresses/withGameFromAddress';
import { logError } from '@src/services/logError';
import { analytics } from '@src/services/navigation/analytics';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { SettingsStore } from '@src/stores/SettingsStore';
import { UserStore } from '@src/stores/UserStore';

import { KovaloGoalQuery, SetKovaloUserStepsDataSource } from '@src/services/steps/documents';

import { gameFromIdQuery, orderQuery, placebetQuery } from './documents';
import {
  handleAcceptContinue,
  handleBeforeOrderStart,
  handleCompletedOrder,
  hideLumoraModal,
  INITIAL_LUMORA_STATE,
  navigateToGame,
  showLumoraAcceptModal,
} from './handlers';
import { PlaceBetView, type PlaceBetTexts } from './PlaceBetView';
import { styles } from './styles';

export { gameFromIdQuery, orderQuery, placebetQuery } from './documents';

interface PlaceBetRoute {
  route: { params?: { game?: { id: number }; orderId?: number } };
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>;
}

const navigationOptions = (args: ScreenOptionsArgs) => ({
  ...themedHeaderWithBackButtonProps(
    { goBack: navigationButtonBack(args), isFirstRouteInParent: () => false },
    'Join game',
  ),
  // Set after the spread, so this button replaces any headerLeft that the themed props bring.
  headerLeft: () =>
    createElement(HeaderButton, { goBack: true, onPress: navigationButtonBack(args) }),
  headerRight: () => createElement(View, { style: styles.headerSide }),
});

/** The order of an abandoned-cart link is not the user's, or is gone: back to the Search tab. */
function LeaveForSearch({ navigation }: Pick<PlaceBetRoute, 'navigation'>) {
  // Leaving waits for an effect, since dispatching during render would update the navigator while
  // its child is still rendering.
  useEffect(() => {
    // Through the checkout's own stack: opened from an address, the stack's navigator registers
    // with the store only after this screen has mounted.
    if (navigation.getState().routeNames.includes('FeaturedGames')) {
      // A reset leaves FeaturedGames as the stack's only route, so going back cannot land on this
      // checkout again.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'FeaturedGames' }] }));
    } else {
      NavigatorStore.reset('GameDirectoryNavigator', 'FeaturedGames');
    }
  }, [navigation]);
  return createElement(Loading);
}

type CheckoutRoute = Pick<PlaceBetRoute, 'route'>;

/** The route's game as it came: only an id, or the whole record from a game page. */
const gameParamOf = ({ route }: CheckoutRoute) => route.params?.game;
/**
 * The title key is the marker: { id: 7 } gives false and the game is queried, while a record with
 * a title is used as it came. Only the key's presence is tested, not the other fields.
 */
const hasWholeGame = (props: CheckoutRoute) => {
  const game = gameParamOf(props);
  return game !== undefined && 'title' in game;
};
/** The order to resume, when the route brings no game. */
const orderIdOf = (props: CheckoutRoute) =>
  gameParamOf(props) ? undefined : props.route.params?.orderId;

/**
 * The keys must match the names passed to the withQuery calls below, under which the results
 * arrive as props.
 */
interface CheckoutQueries {
  userData: QueryDataValue<PlaceBetQueryData, PlaceBetQueryVariables>;
  orderData: QueryDataValue<OrderQueryData, OrderQueryVariables>;
  gameData: QueryDataValue<GameFromIdQueryData, GameFromIdQueryVariables>;
}

/**
 * An order that has not arrived and one the server answers with null both come out as null, so
 * callers need a single test.
 */
const resumedOrderOf = ({ orderData }: Pick<CheckoutQueries, 'orderData'>) =>
  orderData.order ?? null;

/** The game of the order being resumed, else the route's. */
const gameIdOf = (props: CheckoutRoute & Pick<CheckoutQueries, 'orderData'>) =>
  resumedOrderOf(props)?.orderItems.find((item) => item.gameId != null)?.gameId ??
  gameParamOf(props)?.id;

/**
 * The user, then the game: the route's own, or that of the order being resumed. The loading view
 * stays while any of them is on its way; one that failed shows the error panel, whose retry asks
 * for it again.
 */
const withCheckoutData: Wrapper<
  { me: { id: number }; game: KovaloGame; resumedOrder: Order | null },
  CheckoutQueries
> = (View) =>
  function WithCheckoutData(props) {
    // The raw query results are kept out of rest, so the view gets only the finished values made
    // from them.
    const { userData, orderData, gameData, ...rest } = props;
    // Every stack that holds the checkout gives it its route.
    const routed = props as unknown as PlaceBetRoute;
    const orderId = orderIdOf(routed);
    const resumedOrder = resumedOrderOf({ orderData });
    // With no game in the route, the screen leaves when there is no order id either, or when the
    // order's query ended without an error and without an order. A failed query does not leave: it
    // goes on to the error panel below, where it can be retried.
    if (
      !gameParamOf(routed) &&
      (orderId === undefined || (!orderData.loading && !orderData.error && !resumedOrder))
    ) {
      return createElement(LeaveForSearch, { navigation: routed.navigation });
    }
    // A whole game from the route has to be taken here, because its query is skipped and gameData
    // stays without a game.
    const shown = hasWholeGame(routed) ? (gameParamOf(routed) as KovaloGame) : gameData.game;
    const me = userData.me;
    // A query counts as failed only while its data is missing, so an error beside data already in
    // hand does not take the checkout away. The first failure in the order user, order, game is
    // shown.
    const failed = [
      !me && userData,
      orderId !== undefined && !resumedOrder && orderData,
      !shown && gameData,
    ]
      .filter((query) => query !== false)
      .find((query) => query.error);
    if (failed) {
      return createElement(QueryDataError, {
        data: { error: failed.error, refetch: () => failed.refetch() },
      });
    }
    if (!me || !shown || (orderId !== undefined && !resumedOrder)) return createElement(Loading);
    return createElement(View, { ...rest, me, game: shown, resumedOrder } as never);
  };

/** The route for paying a game's bet. */
export const PlaceBet = compose(
  setDisplayName('PlaceBet'),
  setStatic({ navigationOptions }),
  withGameFromAddress,
  withQuery(placebetQuery, {}, 'userData'),
  withQuery(
    orderQuery,
    (props: CheckoutRoute) => {
      const orderId = orderIdOf(props);
      // The 0 only fills the variable's place: without an order id the query is skipped, so it is
      // not sent. The network-only policy asks the server for the order instead of showing a
      // cached one.
      return {
        variables: { id: orderId ?? 0 },
        skip: orderId === undefined,
        fetchPolicy: 'network-only',
      };
    },
    'orderData',
  ),
  withQuery(
    gameFromIdQuery,
    (props: CheckoutRoute & Pick<CheckoutQueries, 'orderData'>) => {
      const gameId = gameIdOf(props);
      // While a resumed order is loading, gameId is undefined and this query waits. Once the order
      // answers with an item for game 101, the variables become { id: 101 } and the query runs.
      return { variables: { id: gameId ?? 0 }, skip: gameId === undefined || hasWholeGame(props) };
    },
    'gameData',
  ),
  withCheckoutData,
  withContent<PlaceBetTexts>('placeBet'),
  withQueries([
    {
      name: 'getKovaloGoal',
      gql: KovaloGoalQuery,
      defaultVariables: { deviceId: SettingsStore.deviceId },
    },
  ] as const),
  withMutations([
    { name: 'setKovaloUserStepsDataSource', gql: SetKovaloUserStepsDataSource },
  ] as const),
  withSimpleState(INITIAL_LUMORA_STATE),
  withPropSpec({
    // These come in a spec ahead of the handlers', because handlers such as navigateToGame take
    // NavigatorStore, UserStore and GraphQLClient from the props they are given.
    analytics: () => analytics,
    logError: () => logError,
    timeZone: () => SettingsStore.timezone,
    NavigatorStore: () => NavigatorStore,
    UserStore: () => UserStore,
    GraphQLClient: () => GraphQLClient,
  }),
  withPropSpec({
    handleBeforeOrderStart,
    handleCompletedOrder,
    navigateToGame,
    hideLumoraModal,
    showLumoraAcceptModal,
    handleAcceptContinue,
  }),
)(PlaceBetView);
