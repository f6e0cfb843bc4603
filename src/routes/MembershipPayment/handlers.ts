import { showToast } from '@src/components/showToast';
import { membershipPayment } from '@src/content/allContent';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

interface StackRoute {
  name: string;
  params?: object;
}

/**
 * The game this purchase began on: the game page below the checkout in its own stack, or the
 * chosen game when the flow was handed its id. A game looked at some time before is not it.
 */
export function flowGameId(routes: readonly StackRoute[], params: object = {}): number | undefined {
  const page = routes.find((route) => route.name === 'GameDetail');
  const pageParams = (page?.params ?? {}) as { gameId?: unknown; game?: { id?: unknown } };
  const pageGameId = pageParams.gameId ?? pageParams.game?.id;
  if (typeof pageGameId === 'number') return pageGameId;
  const chosen = UserStore.game?.id;
  const { gameId } = params as { gameId?: unknown };
  return chosen !== undefined && gameId === chosen ? chosen : undefined;
}

/** Back to the game this purchase began on, else to the member's summary under Account. */
export const handleCompletedOrder =
  ({
    navigation,
    route,
  }: {
    navigation: { getState(): { routes: readonly StackRoute[] } };
    route: StackRoute;
  }) =>
  () => {
    // The screens after a purchase look as before it: the player is told it went through.
    showToast(membershipPayment.completed);
    const gameId = flowGameId(navigation.getState().routes, route.params);
    if (gameId !== undefined) {
      NavigatorStore.reset('AppNavigator', 'Authorized');
      NavigatorStore.navigate('AppNavigator', 'GameDetail', { gameId, me: UserStore.currentUser });
      return;
    }
    // The reset mounts new tabs, which a navigation right after it could not reach yet: they
    // open at the summary from the reset's own params, above the account's first screen.
    NavigatorStore.reset('AppNavigator', 'Authorized', {
      screen: 'AccountTab',
      params: { screen: 'Membership', initial: false },
    });
  };
