import type { ApolloClient } from '@apollo/client';

import { GAME_QUERIES } from '@shared-mobile/games';
import type {
  KovaloGoalQueryData,
  KovaloGoalQueryVariables,
  SetKovaloUserStepsDataSourceMutationData,
  SetKovaloUserStepsDataSourceMutationVariables,
} from '@src/graphql/operations.generated';
import type { SetSimpleState } from '@shared-mobile/utils';
import type { CompletedOrder } from '@shared-mobile/payments';
import type { KovaloGame } from '@src/graphql/gameDetailTypes';
import {
  graphqlPromiseErrorMessage,
  type MutationCall,
  type QueryCall,
} from '@src/graphql/wrappers';
import type { NavigatorStoreModel } from '@src/stores/NavigatorStore';
import type { UserStoreModel } from '@src/stores/UserStore';

/** From the reset to the signed-in tabs to the new game. */
export const OPEN_GAME_DELAY_MS = 100;
export const LUMORA_OFFER = 'lumora';
export const NO_GOAL_MESSAGE = 'Choose your step tracker to set your goal for this game.';
export const STEP_SOURCE_NOT_SAVED = 'Your step tracker could not be saved. Please try again.';

export interface LumoraState {
  lumoraModalVisible: boolean;
  orderId: number | null;
  lumoraAcceptanceModalVisible: boolean;
}

export const INITIAL_LUMORA_STATE: LumoraState = {
  lumoraModalVisible: false,
  orderId: null,
  lumoraAcceptanceModalVisible: false,
};

export interface PlaceBetNavigation {
  replace(
    route: 'StepTrackers',
    params: { game: KovaloGame; me: { id: number }; orderId?: number },
  ): void;
}

export interface BeforeStartProps {
  game: KovaloGame;
  me: { id: number };
  /** A resumed order, which the checkout takes up again once the goal is set. */
  resumedOrder?: { id: number } | null;
  navigation: PlaceBetNavigation;
  getKovaloGoal: QueryCall<KovaloGoalQueryData, KovaloGoalQueryVariables>;
  setKovaloUserStepsDataSource: MutationCall<
    SetKovaloUserStepsDataSourceMutationData,
    SetKovaloUserStepsDataSourceMutationVariables
  >;
  UserStore: Pick<UserStoreModel, 'currentUser' | 'stepGoalsInfo'>;
}

type Answer = { errors?: readonly { message: string }[] | null };

const answerMessages = (answers: readonly Answer[]) =>
  answers.flatMap(({ errors }) => (errors ?? []).map(({ message }) => message)).join(' ');

/**
 * Refreshes the goal and stores the steps data source, both for the one goal stored for this
 * game. Without one, the player picks a tracker for this game first.
 */
export const handleBeforeOrderStart =
  ({
    game,
    me,
    resumedOrder,
    navigation,
    getKovaloGoal,
    setKovaloUserStepsDataSource,
    UserStore,
  }: BeforeStartProps) =>
  async (): Promise<void> => {
    const info = UserStore.stepGoalsInfo;
    if (info?.gameId !== game.id) {
      navigation.replace('StepTrackers', { game, me, orderId: resumedOrder?.id });
      throw new Error(NO_GOAL_MESSAGE);
    }
    const userId = UserStore.currentUser?.id ?? me.id;
    const { stepsDataSource } = info;
    let answers: Answer[];
    try {
      answers = await Promise.all([
        getKovaloGoal({ userId, gameId: game.id, stepsDataSource }),
        setKovaloUserStepsDataSource({ userId, stepsDataSource }),
      ]);
    } catch (failure) {
      throw new Error(graphqlPromiseErrorMessage(failure) || STEP_SOURCE_NOT_SAVED);
    }
    const refused = answerMessages(answers);
    if (refused) throw new Error(refused);
  };

export interface GameNavigationProps {
  game: KovaloGame;
  NavigatorStore: Pick<NavigatorStoreModel, 'reset' | 'navigate'>;
  UserStore: Pick<UserStoreModel, 'activeGamesCount'>;
  GraphQLClient: Pick<ApolloClient<object>, 'refetchQueries'>;
}

/** The signed-in tabs at My games, then the new game: alone, or from the list of several. */
export const navigateToGame =
  ({ game, NavigatorStore, UserStore, GraphQLClient }: GameNavigationProps) =>
  () => {
    // The tabs keep the count of the user's games as last answered, before this one.
    const before = UserStore.activeGamesCount;
    NavigatorStore.reset('AppNavigator', 'Authorized');
    NavigatorStore.reset('GameDirectoryNavigator', 'GameDirectory');
    NavigatorStore.navigate('AuthorizedNavigator', 'MyGameTab');
    setTimeout(() => {
      // The answer, with the new game, gives the tabs their count: never a count kept by hand,
      // which the tabs' older answer would write back over.
      void GraphQLClient.refetchQueries({ include: [GAME_QUERIES.activeGames] });
      const gameToOpenParams = { game, gameId: game.id };
      if (before > 0) {
        NavigatorStore.reset('MyGameNavigator', 'UserGamesScreen', {
          multipleGames: true,
          gameToOpenParams,
        });
      } else {
        NavigatorStore.reset('MyGameNavigator', 'MyGame', gameToOpenParams);
      }
    }, OPEN_GAME_DELAY_MS);
  };

type LumoraProps = GameNavigationProps & { setState: SetSimpleState<LumoraState> };

const carriesOffer = ({ orderItems }: CompletedOrder) =>
  orderItems.some((item) => 'showPartnerOffer' in item && item.showPartnerOffer === LUMORA_OFFER);

/** The partner offer when the order carries it, else straight to the game. */
export const handleCompletedOrder =
  (props: LumoraProps) => (_game: unknown, order: CompletedOrder) => {
    if (carriesOffer(order)) props.setState({ lumoraModalVisible: true, orderId: order.id });
    else navigateToGame(props)();
  };

export const hideLumoraModal =
  ({ setState }: { setState: SetSimpleState<LumoraState> }) =>
  () => {
    setState({ lumoraModalVisible: false });
  };

export const showLumoraAcceptModal =
  ({ setState }: { setState: SetSimpleState<LumoraState> }) =>
  () => {
    setState({ lumoraAcceptanceModalVisible: true });
  };

export const handleAcceptContinue = (props: LumoraProps) => () => {
  props.setState({ lumoraAcceptanceModalVisible: false });
  navigateToGame(props)();
};
