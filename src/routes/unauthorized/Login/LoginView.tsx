/*
 * Draws the login screen as one Formik form that shows either the fields or the captcha check.
 * Submitting valid values runs submitLogin; while recaptchaVisible is set the check replaces the
 * fields, and its token goes with the typed values to signInWithToken. Formik stays mounted around
 * both, so the values survive the switch. Social sign-in bypasses the form's submission and
 * reports through handleSuccessfulLogin.
 */
import { Formik } from 'formik';
import { ScrollView, StatusBar } from 'react-native';

import { DividerWithText, ProgressModal } from '@shared-mobile/kit';
import { LoginForm, ReCaptcha, SocialLoginButtons, facebookLogin } from '@shared-mobile/onboarding';
import { touchedErrors } from '@shared-mobile/helpers';
import type { Navigation, UnauthorizedParamList } from '@src/navigators/types';

import { useSignInHandoff } from '../signInHandoff';
import {
  handleSuccessfulLogin,
  type LoginHandlerProps,
  requestPasswordReset,
  retryEntry,
  signInWithToken,
  submitLogin,
  validateLogin,
} from './handlers';
import type { LoginContent, LoginValues } from './schema';
import { styles } from './styles';

/**
 * handoff is left out because the view makes it itself; the caller supplies the rest.
 */
export type LoginViewProps = Omit<LoginHandlerProps, 'handoff'> & {
  content: LoginContent;
  navigation: Navigation<Pick<UnauthorizedParamList, 'SignUp'>>;
};

/**
 * Kept outside the component so that each render hands Formik the same object.
 */
const INITIAL_VALUES: LoginValues = { email: '', password: '' };

export function LoginView(props: LoginViewProps) {
  // loginErrors and busy may be missing: no refusals are shown then, and the form counts as idle.
  const { content, navigation, UserStore, loginErrors = [], recaptchaVisible, busy } = props;
  // The hook runs on every render, before the choice between check and fields, as React requires a
  // fixed order of hooks. The sign-in and entry handlers get this extended object;
  // requestPasswordReset gets the plain props.
  const handlerProps = { ...props, handoff: useSignInHandoff() };
  return (
    <Formik
      initialValues={INITIAL_VALUES}
      validate={validateLogin(handlerProps)}
      onSubmit={submitLogin(handlerProps)}
    >
      {({ values, errors, touched, handleChange, handleBlur, setFieldValue, handleSubmit }) =>
        recaptchaVisible ? (
          <ReCaptcha
            setState={props.setState}
            handleSubmit={handleSubmit}
            onSuccess={(token) => void signInWithToken(handlerProps, values)(token)}
          />
        ) : (
          <ScrollView
            style={styles.screen}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="login"
          >
            <StatusBar barStyle="dark-content" backgroundColor="white" translucent={false} />
            <LoginForm
              texts={content}
              values={values}
              handlers={{ handleChange, handleBlur, setFieldValue }}
              refusals={loginErrors}
              fieldErrors={touchedErrors(errors, touched)}
              alternatives={
                <>
                  <SocialLoginButtons
                    facebookTitle={facebookLogin.logIn}
                    authenticateWithGoogle={(result) => UserStore.authenticateWithGoogle(result)}
                    authenticateWithApple={(response) => UserStore.authenticateWithApple(response)}
                    authenticateWithFacebook={(userId, token) =>
                      UserStore.authenticateWithFacebook(userId, token)
                    }
                    handleSuccessfulLogin={handleSuccessfulLogin(handlerProps)}
                    setState={props.setState}
                  />
                  <DividerWithText text={content.or} />
                </>
              }
              entryError={props.entryError}
              onRetryEntry={retryEntry(handlerProps)}
              // Any message of the last validation run, touched or not, holds the button.
              submitDisabled={busy === true || Object.keys(errors).length > 0}
              onSubmit={() => {
                // Called without arguments; Formik validates again and calls submitLogin's handler
                // only if no errors are found.
                handleSubmit();
              }}
              onForgotPassword={requestPasswordReset(props, values)}
              onSignUp={() => navigation.navigate('SignUp')}
            />
            <ProgressModal visible={busy ?? false} />
          </ScrollView>
        )
      }
    </Formik>
  );
}
