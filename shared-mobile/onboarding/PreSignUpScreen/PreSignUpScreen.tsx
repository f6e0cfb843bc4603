/*
 * Shows a new player a picture, the social sign-in buttons, an e-mail sign-up button, a link to
 * log-in and the terms. The view does no signing in itself: it spreads its props on to
 * `SocialLoginButtons`, sign-in operations included, and to `TermsOfUseFooter`. The e-mail button
 * and the log-in link only navigate, to `SignUp` and `Login`. Messages in `loginErrors` go above
 * the picture.
 */
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@shared-mobile/kit/Button';
import { Errors } from '@shared-mobile/kit/Errors';
import { Link } from '@shared-mobile/kit/Link';
import {
  type AuthorizationProps,
  SocialLoginButtons,
  type SocialLoginOptions,
  type SocialSignInOperations,
} from '@shared-mobile/onboarding/SocialLoginButtons';
import {
  TermsOfUseFooter,
  type TermsOfUseFooterProps,
} from '@shared-mobile/onboarding/TermsOfUseFooter';
import { Text } from '@shared-mobile/kit/Text';
import { facebookLogin } from '@shared-mobile/onboarding/FacebookLoginButton';
import { preSignup as content } from '@shared-mobile/content/allContent';
import type { Theme } from '@shared-mobile/theme';

import { facebookDisclaimer } from './facebookDisclaimer';

/**
 * The shared options lose `showAppleLogin` because this screen takes that switch as
 * `showAppleButton` and renames it when passing it on.
 */
export interface PreSignUpScreenProps
  extends
    SocialSignInOperations,
    AuthorizationProps,
    Omit<SocialLoginOptions, 'showAppleLogin'>,
    Omit<TermsOfUseFooterProps, 'navigation'> {
  fitImage: ImageSourcePropType;
  showAppleButton?: boolean;
  navigation: TermsOfUseFooterProps['navigation'];
  /**
   * Starts as an empty list from the wrapper around this view, so users of `PreSignUpScreen` need
   * not pass it.
   */
  loginErrors: string[];
  theme: Theme;
}

/**
 * Sets a least height, not a fixed one: a window 800 points tall gives the picture at least 360.
 */
const IMAGE_SHARE = 0.45;

export function PreSignUpScreenView(props: PreSignUpScreenProps) {
  // The default for `showFacebookLogin` only picks the e-mail title below. `SocialLoginButtons`
  // gets the untouched props, so a missing value reaches it as undefined, and its own default has
  // to agree with this one.
  const {
    fitImage,
    loginErrors,
    navigation,
    theme,
    showAppleButton,
    showFacebookLogin = true,
  } = props;
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={[template.screen, { backgroundColor: theme.colors.white }]}>
      <ScrollView contentContainerStyle={template.content} testID="pre-sign-up">
        <StatusBar barStyle="dark-content" />
        <Errors errors={loginErrors} />
        <View style={[template.picture, { minHeight: height * IMAGE_SHARE }]}>
          <Image source={fitImage} style={template.image} resizeMode="contain" />
        </View>
        <View style={template.column}>
          <SocialLoginButtons
            {...props}
            showAppleLogin={showAppleButton}
            appleForRegistration
            facebookTitle={facebookLogin.continue}
            facebookDisclaimer={facebookDisclaimer(theme.name)}
          />
          <Button
            title={showFacebookLogin ? content.emailSignUp : content.emailSignUpAlone}
            type="secondary"
            style={template.emailButton}
            onPress={() => navigation.navigate('SignUp')}
          />
          <Text style={template.line}>
            {`${content.alreadyAPlayer} `}
            <Link onPress={() => navigation.navigate('Login')}>{content.logIn}</Link>
          </Text>
          <TermsOfUseFooter {...props} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the window, with the spare height between the blocks; longer
 * content scrolls.
 */
const template = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 16 },
  picture: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  column: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  emailButton: { marginVertical: 8 },
  line: { marginVertical: 12, textAlign: 'center' },
});
