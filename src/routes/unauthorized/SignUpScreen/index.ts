/*
 * Wraps SignUpView so that it gets its texts, sign-up call and link handlers as props and carries
 * its navigation options as a static.
 */
import { compose, setDisplayName, setStatic, withPropSpec } from '@shared-mobile/utils';
import { signUp } from '@src/content/allContent';
import { handleRulesLink, handleTermsLink } from '@src/links/contentLinks';
import { UserStore } from '@src/stores/UserStore';

import { signUpNavigationOptions } from './navigationOptions';
import { SignUpView } from './SignUpView';

/** The library's sign-up with the app's texts, the user store's sign-up and the hand-over. */
export const SignUpScreen = compose(
  setDisplayName('SignUpScreen'),
  setStatic({ navigationOptions: signUpNavigationOptions }),
  withPropSpec({
    content: () => signUp,
    // Bound because a method handed over as a bare function would lose the store as its this.
    handleSignup: () => UserStore.signUp.bind(UserStore),
  }),
  withPropSpec({ handleRulesLink, handleTermsLink }),
)(SignUpView);
