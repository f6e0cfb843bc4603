import { type FormikErrors, type FormikTouched, Formik } from 'formik';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@shared-mobile/components/Button';
import { ProgressModal } from '@shared-mobile/components/ProgressModal';
import { ReCaptcha } from '@shared-mobile/components/ReCaptcha';
import { Errors } from '@shared-mobile/components/Errors';
import { InputView } from '@shared-mobile/components/Input/Input';
import { QueryError } from '@shared-mobile/errors';
import { PlaceholderScreen } from '@src/routes/placeholders/PlaceholderScreen';
import type { StandInProps } from '@src/routes/placeholders/standInScreen';

import { createSignInHandoff } from '../signInHandoff';
import { type LoginHandlerProps, retryEntry, signInWithToken, submitLogin } from './handlers';
import type { LoginContent, LoginValues } from './schema';
import { styles } from './styles';

export type LoginViewProps = StandInProps &
  Omit<LoginHandlerProps, 'handoff'> & { content: LoginContent };

const INITIAL_VALUES: LoginValues = { email: '', password: '' };

const FIELDS = ['email', 'password'] as const;

// A field's message waits until the field has been left or the form sent.
const touchedErrors = (errors: FormikErrors<LoginValues>, touched: FormikTouched<LoginValues>) =>
  FIELDS.flatMap((field) => {
    const message = errors[field];
    return touched[field] && message ? [message] : [];
  });

export function LoginView(props: LoginViewProps) {
  const { route, content, schema, loginErrors = [], recaptchaVisible, busy, entryError } = props;
  // One hand-over per mount: leaving after a failed one must not strand a live session.
  const [handoff] = useState(createSignInHandoff);
  useEffect(() => () => handoff.leave(), [handoff]);
  const handlerProps = { ...props, handoff };
  return (
    <PlaceholderScreen routeName={route.name} screenName="Login" params={route.params}>
      <Formik
        initialValues={INITIAL_VALUES}
        validationSchema={schema}
        onSubmit={submitLogin(handlerProps)}
      >
        {({ values, errors, touched, handleChange, handleBlur, handleSubmit }) =>
          recaptchaVisible ? (
            <ReCaptcha
              setState={props.setState}
              handleSubmit={handleSubmit}
              onSuccess={(token) => void signInWithToken(handlerProps, values)(token)}
            />
          ) : (
            <>
              <InputView
                testID="login-email"
                style={styles.field}
                placeholder={content.emailPlaceholder}
                keyboardType="email-address"
                autoComplete="email"
                value={values.email}
                onChangeText={handleChange('email')}
                onBlur={handleBlur('email')}
              />
              <InputView
                testID="login-password"
                style={styles.field}
                placeholder={content.passwordPlaceholder}
                secureTextEntry
                autoComplete="password"
                value={values.password}
                onChangeText={handleChange('password')}
                onBlur={handleBlur('password')}
                onSubmitEditing={() => {
                  handleSubmit();
                }}
              />
              <View testID={loginErrors.length > 0 ? 'login-error' : undefined}>
                <Errors errors={[...loginErrors, ...touchedErrors(errors, touched)]} />
              </View>
              <QueryError error={entryError} refetch={retryEntry(handlerProps)} />
              <Button
                title={content.submit}
                disabled={busy}
                onPress={() => {
                  handleSubmit();
                }}
              />
              <ProgressModal visible={busy ?? false} />
            </>
          )
        }
      </Formik>
    </PlaceholderScreen>
  );
}
