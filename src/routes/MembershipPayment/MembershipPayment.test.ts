/*
 * Checks where `handleCompletedOrder` leads after a purchase. `finish` feeds it a made-up route
 * stack, and spies stand in for the navigator store's methods, so the tests read the target from
 * the recorded calls and nothing really navigates.
 */
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { ToastStore } from '@src/stores/ToastStore';
import { UserStore } from '@src/stores/UserStore';

import { handleCompletedOrder } from './handlers';

const finish = (routes: { name: string; params?: object }[], params?: object) => {
  handleCompletedOrder({
    navigation: { getState: () => ({ routes }) },
    route: { name: 'MembershipPayment', params },
  })();
};

describe('after a membership purchase', () => {
  beforeEach(() => {
    UserStore.setCurrentUser({ id: 2, firstName: 'Pat' });
    // A game looked at earlier, still chosen.
    UserStore.setGame({ id: 101 });
  });

  // Game 101 is the chosen one in both cases. In the first the stack's own page, 102, wins over
  // it; in the second no game page is in the stack, and 101 counts because the flow's `gameId`
  // equals it.
  it.each([
    [
      'the game page this flow began on',
      [{ name: 'GameDetail', params: { gameId: 102 } }],
      {},
      102,
    ],
    [
      'the chosen game when the flow carries its id',
      [{ name: 'Membership' }],
      { gameId: 101 },
      101,
    ],
  ])('returns to %s', (_case, routes, params, gameId) => {
    const navigate = jest.spyOn(NavigatorStore, 'navigate').mockImplementation(() => undefined);
    const reset = jest.spyOn(NavigatorStore, 'reset').mockImplementation(() => undefined);

    const show = jest.fn();
    ToastStore.setToast({ show });
    finish([...routes, { name: 'MembershipPayment' }], params);

    expect(reset).toHaveBeenCalledWith('AppNavigator', 'Authorized');
    expect(navigate).toHaveBeenCalledWith('AppNavigator', 'GameDetail', {
      gameId,
      me: UserStore.currentUser,
    });
    // Back on the game page, the player is told the purchase went through.
    expect(show).toHaveBeenCalledWith(
      "You're a member now: welcome! You can play several games at once.",
      undefined,
      undefined,
    );
    // The toast store is shared by the tests, so the mock is taken out again.
    ToastStore.setToast(null);
  });

  it('goes to the summary under Account, not to a game looked at some time before', () => {
    const navigate = jest.spyOn(NavigatorStore, 'navigate').mockImplementation(() => undefined);
    const reset = jest.spyOn(NavigatorStore, 'reset').mockImplementation(() => undefined);
    finish([{ name: 'Account' }, { name: 'Membership' }, { name: 'MembershipPayment' }]);

    // Game 101 is still chosen here, but the flow carries no `gameId`, so it must not be used.
    expect(navigate).not.toHaveBeenCalled();
    expect(reset.mock.calls).toEqual([
      [
        'AppNavigator',
        'Authorized',
        { screen: 'AccountTab', params: { screen: 'Membership', initial: false } },
      ],
    ]);
  });
});
