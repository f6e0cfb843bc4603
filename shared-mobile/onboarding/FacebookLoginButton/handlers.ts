import { socialSignIn } from '@platform/social-sign-in';
import { facebookLogin as content } from './texts';
import { delay } from '@shared-mobile/helpers/lists';
import { logError } from '@shared-mobile/helpers/logError';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

// Gives the kit's own screens time to close before the next step.
const KIT_SETTLE_MS = 250;

export type FacebookLoginCallback = (userId: string, accessToken: string) => unknown;

/** Logs in through the Facebook kit and hands on its token; a failure is silent for the user. */
export const handleFacebookPress =
  ({ onSuccessfulLogin }: { onSuccessfulLogin: FacebookLoginCallback }) =>
  async (): Promise<void> => {
    await delay(KIT_SETTLE_MS);
    try {
      const { isCancelled } =
        await socialSignIn.facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (isCancelled) return;
      const token = await socialSignIn.facebook.getCurrentAccessToken();
      if (!token) throw new Error('No Facebook access token after log-in');
      await delay(KIT_SETTLE_MS);
      await onSuccessfulLogin(token.userID, token.accessToken);
    } catch {
      socialSignIn.facebook.logOut();
      logError(content.failed);
    }
  };
