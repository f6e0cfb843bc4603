/*
 * Lays out a sign-up page with the social buttons above the e-mail form. Both ways in report to
 * the same state: their handlers call setState with busy and loginErrors, which come back as props
 * to drive the progress modal and the error list at the top. A refusal clears busy and leaves the
 * page usable, whereas after a success busy stays set while the login handler takes over.
 */
import { ScrollView, StatusBar, StyleSheet } from 'react-native';

import { DividerWithText } from '@shared-mobile/kit/DividerWithText';
import {
  EmailSignUpForm,
  type EmailSignUpFormProps,
} from '@shared-mobile/onboarding/EmailSignUpForm';
import { Errors } from '@shared-mobile/kit/Errors';
import { Link } from '@shared-mobile/kit/Link';
import { facebookDisclaimer } from '@shared-mobile/onboarding/PreSignUpScreen';
import { ProgressModal } from '@shared-mobile/kit/ProgressModal';
import {
  SocialLoginButtons,
  type SocialLoginOptions,
  type SocialSignInOperations,
} from '@shared-mobile/onboarding/SocialLoginButtons';
import {
  TermsOfUseFooter,
  type TermsOfUseFooterProps,
} from '@shared-mobile/onboarding/TermsOfUseFooter';
import { Text } from '@shared-mobile/kit/Text';
import { emailSignUpForm as content } from '@shared-mobile/onboarding/EmailSignUpForm';
import { facebookLogin } from '@shared-mobile/onboarding/FacebookLoginButton';
import type { Theme } from '@shared-mobile/theme';

import { handleSignUp, type SignUpHandlerProps } from './handlers';

/**
 * Joins the props of the child components so that the view can spread its own props into them;
 * setState arrives through SignUpHandlerProps.
 */
export interface SignUpScreenV2Props
  extends
    SignUpHandlerProps,
    SocialSignInOperations,
    SocialLoginOptions,
    TermsOfUseFooterProps,
    Pick<EmailSignUpFormProps, 'setRandomUserNavigationOption'> {
  navigateToLogin: () => void;
  busy: boolean;
  /**
   * Shared by the social buttons and the e-mail form, so a refusal from either replaces the list.
   */
  loginErrors: string[];
  theme: Theme;
}

// A product whose own Facebook page says it all.
const NO_DISCLAIMER_THEME = 'velnor';

/**
 * The registration flags and the Facebook texts are written after the spread, so they win over
 * props of the same name. The disclaimer depends on the theme's name: "velnor" gives undefined and
 * no text is drawn, other names get the text made for them.
 */
export function SignUpScreenV2View(props: SignUpScreenV2Props) {
  const { busy, loginErrors, theme, navigateToLogin, setRandomUserNavigationOption } = props;
  return (
    <ScrollView
      style={[template.screen, { backgroundColor: theme.colors.white }]}
      contentContainerStyle={template.content}
      keyboardShouldPersistTaps="handled"
      testID="sign-up-v2"
    >
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <Errors errors={loginErrors} />
      <SocialLoginButtons
        {...props}
        googleForRegistration
        appleForRegistration
        facebookTitle={facebookLogin.continue}
        facebookDisclaimer={
          theme.name === NO_DISCLAIMER_THEME ? undefined : facebookDisclaimer(theme.name)
        }
      />
      <DividerWithText text={content.or} />
      <EmailSignUpForm
        onValidSubmission={handleSignUp(props)}
        setRandomUserNavigationOption={setRandomUserNavigationOption}
      />
      <Text style={template.line}>
        {content.alreadyAPlayer}
        <Link onPress={navigateToLogin}>{content.logIn}</Link>
      </Text>
      <TermsOfUseFooter {...props} />
      <ProgressModal visible={busy} />
    </ScrollView>
  );
}

/**
 * Declared below the view that uses it, which works because the view reads it when it renders,
 * after the module has loaded.
 */
const template = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, alignItems: 'center' },
  line: { marginVertical: 16, textAlign: 'center' },
});
