import { useEffect, useState } from 'react';

import { logError } from '@src/services/logError';
import { NavigatorStore, type NavigatorStoreModel } from '@src/stores/NavigatorStore';
import { UserStore, type UserStoreModel } from '@src/stores/UserStore';

export interface HandoffStores {
  NavigatorStore: Pick<NavigatorStoreModel, 'login' | 'getNavigator'>;
  UserStore: Pick<UserStoreModel, 'isLoggedIn' | 'logout'>;
}

/** The way from an ok sign-in into the signed-in area, for one mount of a sign-in screen. */
export interface SignInHandoff {
  /** Enters the signed-in area; resolves with the failure to show beside a retry, or nothing. */
  enter(): Promise<unknown>;
  /** The screen goes away: a session that never reached the signed-in area ends with it. */
  leave(): void;
}

const SIGNED_IN_AREA = 'Authorized';

export function createSignInHandoff(
  stores: HandoffStores = { NavigatorStore, UserStore },
): SignInHandoff {
  let failed = false;
  const signedInAreaShown = () =>
    stores.NavigatorStore.getNavigator('AppNavigator')
      ?.getState()
      ?.routes.some((route) => route.name === SIGNED_IN_AREA) ?? false;

  return {
    async enter() {
      try {
        await stores.NavigatorStore.login();
        failed = false;
        return undefined;
      } catch (error) {
        failed = true;
        logError('Error entering the signed-in area', { error: String(error) });
        return error;
      }
    },
    leave() {
      if (!failed || !stores.UserStore.isLoggedIn || signedInAreaShown()) return;
      failed = false;
      // Never a live session behind a signed-out screen; a log-out that fails is sent again later.
      void stores.UserStore.logout();
    },
  };
}

/** One hand-over per mount: leaving after a failed one must not strand a live session. */
export function useSignInHandoff(): SignInHandoff {
  const [handoff] = useState(createSignInHandoff);
  useEffect(() => () => handoff.leave(), [handoff]);
  return handoff;
}
