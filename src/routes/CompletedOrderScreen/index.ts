import { createElement } from 'react';

import { HeaderTitle } from '@shared-mobile/components/HeaderTitle';
import { type QueryDataProps, withQuery } from '@shared-mobile/graphql/wrappers';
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
} from './CompletedOrderScreenView';
import { onPressGoToGame } from './handlers';

type GameData = QueryDataProps<CompletedOrderGameQueryData, CompletedOrderGameQueryVariables>;

type RouteProps = Pick<ScreenProps<GameDirectoryParamList, 'CompletedOrder'>, 'route'>;

/** The paid game, asked of the server each time: the order has just changed its pot. */
const withGameQuery: Wrapper<GameData, RouteProps> = withQuery(
  CompletedOrderGameQuery,
  ({ route }: RouteProps) => ({
    variables: { id: route.params?.game?.id ?? 0 },
    fetchPolicy: 'network-only',
  }),
);

/** The thanks after a paid game order, with the game's pot and a way to the game. */
export const CompletedOrderScreen = compose(
  setDisplayName('CompletedOrderScreen'),
  setStatic({
    navigationOptions: {
      headerTitle: () => createElement(HeaderTitle, { title: 'Success!' }),
      headerLeft: () => null,
    },
  }),
  withGameQuery,
  withLoading('game'),
  withErrors(),
  withPropSpec({
    game: ({ data }: GameData) => data.game as CompletedOrderScreenProps['game'],
    onPressGoToGame,
  }),
)(CompletedOrderScreenView);
