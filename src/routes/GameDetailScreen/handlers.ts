import { confirm } from '@shared-mobile/helpers';
import { fetchAppContent } from '@src/content';
import { JOINABLE_REASON_CODES } from '@src/graphql/gameDocuments';
import type { CurrentNavigatedGameQuery } from '@src/graphql/gameDetailTypes';
import type { GameDetailParamList, Navigation, ScreenMe } from '@src/navigators/types';
import type { UserStoreModel } from '@src/stores/UserStore';
import { makeNavigationParams } from '@src/utils/makeNavigationParams';

interface AlertTexts {
  message: string;
  cancel: string;
}

interface JoinTexts {
  nonMemberGameAlert: AlertTexts & { joinGame: string };
  multipleGamesAlert: AlertTexts & { becomeAMember: string };
}

// The content table holds these texts, so the shape is known.
const { nonMemberGameAlert, multipleGamesAlert } = fetchAppContent(
  'gameDetailScreen',
) as unknown as JoinTexts;

/** The join flow's routes, which both stacks that hold the game page have. */
export type JoinNavigation = Navigation<
  Pick<GameDetailParamList, 'PreSignUp' | 'StepTrackers' | 'Membership' | 'PlaceBet'>
>;

export interface JoinGameProps {
  data: Partial<Pick<CurrentNavigatedGameQuery, 'game' | 'me'>>;
  isActiveMember: boolean;
  navigation: JoinNavigation;
  UserStore: Pick<UserStoreModel, 'stepGoalInfo'>;
}

// The alerts have no title: the message says it all.
const ask = (texts: AlertTexts, confirmText: string) =>
  confirm('', texts.message, confirmText, texts.cancel);

/**
 * "Join game": a member is warned of the cut on a game not for members; a user who needs a
 * membership goes to it; otherwise a stored goal leads to checkout, and no goal to a tracker.
 */
export const continueJoinGame =
  ({ data, isActiveMember, navigation, UserStore }: JoinGameProps) =>
  async (): Promise<void> => {
    const { game, me } = data;
    if (!game) return;
    if (isActiveMember && !game.isMembersOnlyGame) {
      if (!(await ask(nonMemberGameAlert, nonMemberGameAlert.joinGame))) return;
    }
    const hasGoal = UserStore.stepGoalInfo !== null;
    if (!me) {
      if (hasGoal) navigation.navigate('PreSignUp');
      else navigation.navigate('StepTrackers', { game });
      return;
    }
    const code = game.joinableReasonCode;
    if (code === JOINABLE_REASON_CODES.memberOnlyGames) {
      navigation.navigate('Membership', {
        isMembersOnlyGame: true,
        gameId: game.id,
        makeNavParams: makeNavigationParams('GameDetail'),
      });
    } else if (code === JOINABLE_REASON_CODES.concurrentGames) {
      if (!(await ask(multipleGamesAlert, multipleGamesAlert.becomeAMember))) return;
      navigation.navigate('Membership', {
        isMembersOnlyGame: true,
        makeNavParams: makeNavigationParams('GameDetailConcurrent'),
      });
    } else if (hasGoal) {
      navigation.navigate('PlaceBet', { game, me });
    } else {
      navigation.navigate('StepTrackers', { game, me });
    }
  };

type StackNavigation = Navigation<Pick<GameDetailParamList, 'GameCode' | 'ViewProfile'>>;

/** Opens the game code form in the page's stack, with the user the page was opened with. */
export const navigateToGameCode =
  ({ navigation, route }: { navigation: StackNavigation; route: { params?: { me?: ScreenMe } } }) =>
  () => {
    navigation.navigate('GameCode', { me: route.params?.me, tabBarVisible: false });
  };

export const viewMemberProfile =
  ({ navigation }: { navigation?: StackNavigation }) =>
  (userId?: number, me?: ScreenMe) => {
    if (navigation && userId !== undefined) navigation.navigate('ViewProfile', { userId, me });
  };
