import { logError } from '@src/services/logError';
import type { NavigatorStoreModel } from '@src/stores/NavigatorStore';
import type { UserStoreModel } from '@src/stores/UserStore';

export interface SessionStores {
  UserStore: Pick<UserStoreModel, 'ping' | 'isLoggedIn' | 'logoutPending' | 'needsSessionCheck'>;
  NavigatorStore: Pick<NavigatorStoreModel, 'login' | 'logout'>;
}

/**
 * For when the network returns: sends again the log-out or session check that got no answer, and
 * moves the user to the other area when the answer says the session is not what the app assumed.
 */
export const recheckSessionHandler =
  ({ UserStore, NavigatorStore }: SessionStores) =>
  async (): Promise<void> => {
    if (!UserStore.logoutPending && !UserStore.needsSessionCheck) return;
    const wasLoggedIn = UserStore.isLoggedIn;
    try {
      await UserStore.ping();
      if (UserStore.isLoggedIn === wasLoggedIn) return;
      if (UserStore.isLoggedIn) await NavigatorStore.login(true);
      else await NavigatorStore.logout();
    } catch (error) {
      logError('Error checking the session again', { error: String(error) });
    }
  };
