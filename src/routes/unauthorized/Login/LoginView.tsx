import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Formik } from 'formik';
import { ScrollView, StatusBar, View } from 'react-native';

import { Button } from '@shared-mobile/components/Button';
import { DividerWithText } from '@shared-mobile/components/DividerWithText';
import { Errors } from '@shared-mobile/components/Errors';
import { FormBoundInput } from '@shared-mobile/components/FormBoundInput';
import { Link } from '@shared-mobile/components/Link';
import { ProgressModal } from '@shared-mobile/components/ProgressModal';
import { ReCaptcha } from '@shared-mobile/components/ReCaptcha';
import { SocialLoginButtons } from '@shared-mobile/components/SocialLoginButtons';
import { Text } from '@shared-mobile/components/Text';
import { facebookLogin } from '@shared-mobile/content/allContent';
import { QueryError } from '@shared-mobile/errors';
import { touchedErrors } from '@shared-mobile/helpers/touchedErrors';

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

export type LoginViewProps = Omit<LoginHandlerProps, 'handoff'> & {
  content: LoginContent;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
};

const INITIAL_VALUES: LoginValues = { email: '', password: '' };

export function LoginView(props: LoginViewProps) {
  const { content, navigation, UserStore, loginErrors = [], recaptchaVisible, busy } = props;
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
            <View testID={loginErrors.length > 0 ? 'login-error' : undefined}>
              <Errors errors={[...loginErrors, ...touchedErrors(errors, touched)]} />
            </View>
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
            <FormBoundInput.Email
              testID="login-email"
              name="email"
              value={values.email}
              hideLabel
              placeholder={content.emailPlaceholder}
              autoComplete="email"
              style={styles.fieldTop}
              handlers={{ handleChange, handleBlur, setFieldValue }}
            />
            <FormBoundInput
              testID="login-password"
              name="password"
              value={values.password}
              hideLabel
              placeholder={content.passwordPlaceholder}
              secureTextEntry
              autoComplete="password"
              style={styles.fieldBottom}
              handlers={{ handleChange, handleBlur, setFieldValue }}
              onSubmitEditing={() => {
                handleSubmit();
              }}
            />
            <QueryError error={props.entryError} refetch={retryEntry(handlerProps)} />
            <Button
              title={content.submit}
              style={styles.submit}
              // Any message of the last validation run, touched or not, holds the button.
              disabled={busy === true || Object.keys(errors).length > 0}
              onPress={() => {
                handleSubmit();
              }}
            />
            <Link style={styles.link} onPress={requestPasswordReset(values)}>
              {content.forgotPassword}
            </Link>
            <Text style={styles.line}>
              {content.notAPlayer}
              <Link onPress={() => navigation.navigate('SignUp')}>{content.signUp}</Link>
            </Text>
            <ProgressModal visible={busy ?? false} />
          </ScrollView>
        )
      }
    </Formik>
  );
}
