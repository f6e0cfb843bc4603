/*
 * Brings the sign-in handlers, their result types and the button view together under one entry.
 * The view is exported only through compose, which gives the component its display name; the
 * handlers pass through unchanged.
 */
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { SocialLoginButtonsView } from './SocialLoginButtons';

export {
  EMAIL_MISSING_ERROR_MESSAGE,
  handleAppleAuthorization,
  handleFacebookAuthorization,
  handleGoogleAuthorization,
  readableTexts,
  signInRefusalTexts,
  type AuthorizationProps,
  type SignInRefusal,
  type SignInResult,
  type SocialSignInOperations,
  type SocialSignInState,
} from './handlers';
export type { SocialLoginButtonsProps, SocialLoginOptions } from './SocialLoginButtons';

export const SocialLoginButtons = compose(setDisplayName('SocialLoginButtons'))(
  SocialLoginButtonsView,
);
