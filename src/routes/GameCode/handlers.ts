import { resultData } from '@shared-mobile/graphql';
import type { SimpleStateProps } from '@shared-mobile/utils';
import type {
  GameByCodeQueryData,
  GameByCodeQueryVariables,
} from '@src/graphql/operations.generated';
import type { QueryCall } from '@src/graphql/wrappers';
import type { NavigatorStoreModel } from '@src/stores/NavigatorStore';
import type { SettingsStoreModel } from '@src/stores/SettingsStore';

export interface GameCodeState {
  gameCode: string;
  busy: boolean;
  error: boolean;
}

export interface GameCodeHandlerProps extends SimpleStateProps<GameCodeState> {
  gameByCode: QueryCall<GameByCodeQueryData, GameByCodeQueryVariables>;
  route: { params?: { me?: object | null } };
  navigation: { navigate(route: 'GameDirectory'): void };
  NavigatorStore: Pick<NavigatorStoreModel, 'navigate'>;
  SettingsStore: Pick<SettingsStoreModel, 'deviceId'>;
}

export const handleGameCodeChange =
  ({ setState }: GameCodeHandlerProps) =>
  (gameCode: string) => {
    setState({ gameCode });
  };

export const handleBrowseGames =
  ({ navigation }: GameCodeHandlerProps) =>
  () => {
    navigation.navigate('GameDirectory');
  };

/** Opens the game the code names and empties the field; an unknown code and a failed request keep it. */
export const fetchGameByCode =
  ({
    gameCode,
    gameByCode,
    route,
    setState,
    NavigatorStore,
    SettingsStore,
  }: GameCodeHandlerProps) =>
  async () => {
    setState({ busy: true, error: false });
    let game: GameByCodeQueryData['kovaloGameByCode'] | undefined;
    try {
      // A server error comes back beside no data.
      const answer = await gameByCode({
        gameCode,
        screenName: 'game',
        deviceId: SettingsStore.deviceId,
      });
      game = resultData(answer)?.kovaloGameByCode;
    } catch {
      setState({ busy: false, error: true });
      return;
    }
    if (!game) {
      // The code stays, so the player sees what they typed and can mend it.
      setState({ busy: false, error: true });
      return;
    }
    setState({ busy: false, gameCode: '', error: false });
    NavigatorStore.navigate('AppNavigator', 'GameDetail', {
      gameId: game.id,
      me: route.params?.me,
    });
  };
