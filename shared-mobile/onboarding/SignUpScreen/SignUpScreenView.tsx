/*
 * Draws the e-mail sign-up form and connects it to the handlers that make the account. Formik
 * holds the typed values, while the error list, the busy flag and the entry error live in the
 * screen's own state and come in as props. A press of the submit button passes the values to
 * submitSignUp, which checks them against the schema, creates the account and then enters the
 * signed-in area. If that last step fails, QueryError offers a retry that repeats the entry alone,
 * so the account is not requested twice.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { Formik } from 'formik';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@shared-mobile/kit/Button';
import {
  EMPTY_SIGN_UP_VALUES,
  MIN_PASSWORD_LENGTH,
  SIGN_UP_FIELDS,
} from '@shared-mobile/onboarding/EmailSignUpForm';
import { Errors } from '@shared-mobile/kit/Errors';
import { ProgressModal } from '@shared-mobile/kit/ProgressModal';
import {
  TermsOfUseFooter,
  type TermsOfUseFooterProps,
} from '@shared-mobile/onboarding/TermsOfUseFooter';
import { Text } from '@shared-mobile/kit/Text';
import { QueryError } from '@shared-mobile/errors';
import { template } from '@shared-mobile/hooks';

import {
  fillSampleUser,
  retrySignUpEntry,
  type SignUpHandlerProps,
  submitSignUp,
} from './handlers';
import type { SampleUserButtonProps } from './SampleUserButton';
import { styles } from './styles';

// Production bundles leave the sample player out whole: the bundler folds the build's environment
// and drops the require it rules out, so neither the button nor its text ships there.
const SampleUserButton: ComponentType<SampleUserButtonProps> | null =
  process.env.EXPO_PUBLIC_ENVIRONMENT === 'production'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can drop
      (require('./SampleUserButton') as typeof import('./SampleUserButton')).SampleUserButton;

/**
 * SignUpHandlerProps brings the texts, the schema, the account operations and the state with its
 * setter; the footer's two link handlers and the navigation are added here.
 */
export type SignUpScreenViewProps = SignUpHandlerProps &
  Pick<TermsOfUseFooterProps, 'handleRulesLink' | 'handleTermsLink'> & {
    navigation: StackNavigationProp<ParamListBase>;
  };

/**
 * The sample button sits inside Formik's render function because fillSampleUser needs the
 * setValues it provides. The fields are drawn from SIGN_UP_FIELDS, whose names index both the
 * values and the placeholder texts, so a new field needs an entry in each. An entry is masked when
 * it has a secure key at all, whatever that key's value.
 */
export function SignUpScreenView(props: SignUpScreenViewProps) {
  const { content, navigation, errors, busy, entryError, handleRulesLink, handleTermsLink } = props;
  const handlerProps = props;
  return (
    <Formik initialValues={EMPTY_SIGN_UP_VALUES} onSubmit={submitSignUp(handlerProps)}>
      {({ values, handleChange, handleBlur, setFieldValue, setValues, handleSubmit }) => (
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="sign-up"
        >
          {SampleUserButton && content.random ? (
            <SampleUserButton
              navigation={navigation}
              onFill={(sample) => void fillSampleUser(handlerProps, sample)({ setValues })}
              title={content.random}
            />
          ) : null}
          <Errors errors={errors} />
          {SIGN_UP_FIELDS.map(({ name, Field, ...field }) => (
            <Field
              key={name}
              testID={`sign-up-${name}`}
              name={name}
              value={values[name]}
              hideLabel
              placeholder={content[name]}
              secureTextEntry={'secure' in field}
              style={styles.field}
              handlers={{ handleChange, handleBlur, setFieldValue }}
            />
          ))}
          <Text style={styles.caption}>
            {template(content.caption, { length: MIN_PASSWORD_LENGTH })}
          </Text>
          <QueryError error={entryError} refetch={retrySignUpEntry(handlerProps)} />
          <Button
            title={content.submit}
            onPress={() => {
              // Called without the press event. No validation is set on Formik itself, so the
              // checking is left to submitSignUp.
              handleSubmit();
            }}
          />
          <TermsOfUseFooter
            navigation={navigation}
            handleRulesLink={handleRulesLink}
            handleTermsLink={handleTermsLink}
          />
          <ProgressModal visible={busy} />
        </ScrollView>
      )}
    </Formik>
  );
}
