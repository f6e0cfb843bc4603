import type { BranchSeam } from '@platform/branch';
import { logError } from '@src/services/logError';
import type { NavigatorStoreModel } from '@src/stores/NavigatorStore';
import type { UserStoreModel } from '@src/stores/UserStore';

export interface RedirectStores {
  NavigatorStore: Pick<NavigatorStoreModel, 'login' | 'logout'>;
  UserStore: Pick<UserStoreModel, 'isLoggedIn' | 'currentUser'>;
  branch: Pick<BranchSeam, 'setIdentity' | 'logout'>;
}

/**
 * Enters the signed-in area when the session holds a user with an id, else the signed-out one;
 * rejects when the signed-in area could not be entered.
 */
export const redirect =
  ({ NavigatorStore, UserStore, branch }: RedirectStores) =>
  async () => {
    const id = UserStore.isLoggedIn ? UserStore.currentUser?.id : undefined;
    if (id != null) {
      branch.setIdentity(String(id));
      await NavigatorStore.login(true);
      return;
    }
    branch.logout();
    // The signed-out stack shows at once; a session the server still held is its own business.
    NavigatorStore.logout().catch((error: unknown) => {
      logError('Error logging out', { error: String(error) });
    });
  };
