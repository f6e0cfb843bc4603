/*
 * Draws up to three social sign-in buttons and passes their results on to the server operations. A
 * button deals with its own kit dialog and calls back after a successful kit login; the handler
 * built here from the props then sets busy, calls the matching authenticate operation and either
 * hands over or stores the refusal's texts. The component holds no state itself: it reports
 * through the setState it is given.
 */
import { StyleSheet, View } from 'react-native';

import { AppleLogin } from '@shared-mobile/onboarding/AppleLogin';
import { FacebookLoginButton } from '@shared-mobile/onboarding/FacebookLoginButton';
import { GoogleLogin } from '@shared-mobile/onboarding/GoogleLogin';
import { Text } from '@shared-mobile/kit/Text';

import {
  type AuthorizationProps,
  handleAppleAuthorization,
  handleFacebookAuthorization,
  handleGoogleAuthorization,
  type SocialSignInOperations,
} from './handlers';

export interface SocialLoginOptions {
  /**
   * Leaving a flag out shows its button; a caller passes false to hide it.
   */
  showGoogleLogin?: boolean;
  showAppleLogin?: boolean;
  showFacebookLogin?: boolean;
  /** Logger for unexpected Google client errors. */
  logError?: (error: unknown) => void;
}

/**
 * The whole props object goes to the handler factories, so it has to carry the operations,
 * setState and handleSuccessfulLogin besides the display options.
 */
export interface SocialLoginButtonsProps
  extends SocialLoginOptions, AuthorizationProps, SocialSignInOperations {
  /**
   * These two flags are passed to the Google and Apple buttons; the Facebook button takes its
   * wording directly from facebookTitle.
   */
  googleForRegistration?: boolean;
  appleForRegistration?: boolean;
  facebookTitle: string;
  /** Under the Facebook button. */
  facebookDisclaimer?: string;
}

/** The Google, Apple and Facebook buttons a sign-in screen offers, wired to its state. */
export function SocialLoginButtonsView(props: SocialLoginButtonsProps) {
  const {
    showGoogleLogin = true,
    showAppleLogin = true,
    showFacebookLogin = true,
    googleForRegistration,
    appleForRegistration,
    facebookTitle,
    facebookDisclaimer,
    logError,
  } = props;
  // The disclaimer is nested with the Facebook button, so hiding that button hides its text as
  // well.
  return (
    <View style={template.column}>
      {showGoogleLogin ? (
        <GoogleLogin
          style={template.button}
          isForRegistration={googleForRegistration}
          onClientError={logError}
          onSuccessfulLogin={handleGoogleAuthorization(props)}
        />
      ) : null}
      {showAppleLogin ? (
        <AppleLogin
          style={template.button}
          isForRegistration={appleForRegistration}
          onSuccessfulLogin={handleAppleAuthorization(props)}
        />
      ) : null}
      {showFacebookLogin ? (
        <>
          <FacebookLoginButton
            style={template.button}
            title={facebookTitle}
            onSuccessfulLogin={handleFacebookAuthorization(props)}
          />
          {facebookDisclaimer ? (
            <Text style={template.disclaimer}>{facebookDisclaimer}</Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The column takes the full width and centres its children.
 */
const template = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  button: { marginVertical: 6 },
  disclaimer: { fontSize: 13, textAlign: 'center', marginBottom: 6 },
});
