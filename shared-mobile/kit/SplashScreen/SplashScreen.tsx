import { useEffect, useRef } from 'react';

import { branch } from '@platform/branch';
import { LoadingScreen } from '@shared-mobile/kit/LoadingScreen';

const OK = 200;

/** What the screen needs of the app's user store. */
export interface SplashUserStore {
  ping(): Promise<{ status?: number }>;
  readonly isLoggedIn: boolean;
  readonly currentUser: { id?: number | string } | null;
}

/** What the screen needs of the app's navigator store; each step receives the screen's props. */
export interface SplashNavigatorStore {
  login(props: SplashScreenProps): unknown;
  logout(props: SplashScreenProps): unknown;
}

export interface SplashScreenProps {
  UserStore: SplashUserStore;
  NavigatorStore: SplashNavigatorStore;
}

/** Asks the server for the session once, then hands over to the signed-in or signed-out area. */
export function SplashScreenView(props: SplashScreenProps) {
  const mountProps = useRef(props);

  useEffect(() => {
    const own = mountProps.current;
    const { UserStore, NavigatorStore } = own;
    const checkSession = async () => {
      // A ping that throws tells no more than a refused one: the session is not known to be open.
      const answer = await UserStore.ping().catch(() => null);
      const id = UserStore.currentUser?.id;
      if (answer?.status === OK && UserStore.isLoggedIn && id != null) {
        branch.setIdentity(String(id));
        NavigatorStore.login(own);
      } else {
        branch.logout();
        NavigatorStore.logout(own);
      }
    };
    void checkSession();
  }, []);

  return <LoadingScreen />;
}
