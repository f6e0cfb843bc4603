import { type ComponentType, createElement } from 'react';

import { HeaderTitle } from '@shared-mobile/kit';
import type { ScreenOptionsArgs } from '@shared-mobile/kit';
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
import type {
  CompletedOrderGameQueryData,
  CompletedOrderGameQueryVariables,
} from '@src/graphql/operations.generated';
import type { GameDirectoryParamList, ScreenProps } from '@src/navigators/types';

import { CompletedOrderGameQuery } from './documents';
import {
  type CompletedOrderScreenProps,
  CompletedOrderScreenView,
  NoOrderView,
} from './CompletedOrderScreenView';
import { onPressFindAGame, onPressGoToGame } from './handlers';

const NO_ORDER_TITLE = 'Join game';

type GameData = QueryDataProps<CompletedOrderGameQueryData, CompletedOrderGameQueryVariables>;

type RouteProps = Pick<ScreenProps<GameDirectoryParamList, 'CompletedOrder'>, 'route'>;

const paidGameId = ({ route }: RouteProps) => route.params?.game?.id;

/**
 * Reached by its address alone there is no order to thank for: a plain word and a way on, never
 * "Success!" over a failure.
 */
const withPaidGame: Wrapper<object> = <P extends object>(View: ComponentType<P>) =>
  function WithPaidGame(props: P) {
    if (paidGameId(props as unknown as RouteProps) === undefined) {
      return createElement(NoOrderView, { onPressFindAGame: onPressFindAGame() });
    }
    return createElement(View, props);
  };

/** The paid game, asked of the server each time: the order has just changed its pot. */
const withGameQuery: Wrapper<GameData, RouteProps> = withQuery(
  CompletedOrderGameQuery,
  ({ route }: RouteProps) => ({
    variables: { id: paidGameId({ route }) ?? 0 },
    fetchPolicy: 'network-only',
  }),
);

/** The thanks after a paid game order, with the game's pot and a way to the game. */
export const CompletedOrderScreen = compose(
  setDisplayName('CompletedOrderScreen'),
  setStatic({
    navigationOptions: ({ route }: ScreenOptionsArgs) => ({
      headerTitle: () =>
        createElement(HeaderTitle, {
          title:
            paidGameId({ route: route as RouteProps['route'] }) === undefined
              ? NO_ORDER_TITLE
              : 'Success!',
        }),
      headerLeft: () => null,
    }),
  }),
  withPaidGame,
  withGameQuery,
  withLoading('game'),
  withErrors(),
  withPropSpec({
    game: ({ data }: GameData) => data.game as CompletedOrderScreenProps['game'],
    onPressGoToGame,
  }),
)(CompletedOrderScreenView);
