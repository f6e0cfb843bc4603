/*
 * Draws the email sign-up form and connects it to the handlers. Formik owns the field values,
 * while texts, errors and the busy state come in through props. Each handler is built from those
 * props first and then given what Formik supplies: the submit arguments, or `setValues` for a
 * sample user. A small helper component adds a header button that fills the form.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { Formik } from 'formik';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { config } from '@platform/config';
import { Button } from '@shared-mobile/components/Button';
import {
  EMPTY_SIGN_UP_VALUES,
  generateRandomUser as sampleUser,
  MIN_PASSWORD_LENGTH,
  SIGN_UP_FIELDS,
} from '@shared-mobile/components/EmailSignUpForm';
import { Errors } from '@shared-mobile/components/Errors';
import { HeaderButton } from '@shared-mobile/components/HeaderButton';
import { ProgressModal } from '@shared-mobile/components/ProgressModal';
import { TermsOfUseFooter } from '@shared-mobile/components/TermsOfUseFooter';
import { Text } from '@shared-mobile/components/Text';
import { QueryError } from '@shared-mobile/errors';
import { template } from '@shared-mobile/hooks';

import {
  fillSampleUser,
  retrySignUpEntry,
  type SignUpHandlerProps,
  submitSignUp,
} from './handlers';
import type { SignUpValues } from './schema';
import { styles } from './styles';

export type SignUpScreenViewProps = SignUpHandlerProps & {
  navigation: StackNavigationProp<ParamListBase>;
};

export function SignUpScreenView(props: SignUpScreenViewProps) {
  const { content, navigation, errors, busy, entryError } = props;
  // The handlers take the whole props object, not just the parts destructured above.
  const handlerProps = props;
  // The fields come from `SIGN_UP_FIELDS`, and each `name` serves as the Formik value key, the
  // placeholder key in `content` and the test id suffix, so a new field needs an entry in both the
  // initial values and the content. `secureTextEntry` tests only that the `secure` key is present:
  // an entry with `secure: false` would still be masked.
  return (
    <Formik initialValues={EMPTY_SIGN_UP_VALUES} onSubmit={submitSignUp(handlerProps)}>
      {({ values, handleChange, handleBlur, setFieldValue, setValues, handleSubmit }) => (
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="sign-up"
        >
          <SampleUserButton
            navigation={navigation}
            onFill={(sample) => void fillSampleUser(handlerProps, sample)({ setValues })}
            title={content.random}
          />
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
              // Called without the press event, which Formik would otherwise receive as if it were
              // a form event.
              handleSubmit();
            }}
          />
          <TermsOfUseFooter navigation={navigation} />
          <ProgressModal visible={busy} />
        </ScrollView>
      )}
    </Formik>
  );
}

/** Puts "Random" in the header where the build offers a sample player; it draws nothing itself. */
function SampleUserButton({
  navigation,
  onFill,
  title,
}: {
  navigation: SignUpScreenViewProps['navigation'];
  onFill: (sample: SignUpValues) => void;
  title: string;
}) {
  // The header belongs to the navigator, so it is set in an effect after rendering. The parent
  // passes a new `onFill` on each render, which reruns the effect and keeps the button on the
  // current callback.
  useEffect(() => {
    // Without a sample user the header options are left untouched.
    if (!sampleUser(config)) return;
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          title={title}
          onPress={() => {
            // The sample is requested again at press time instead of reusing the one from the
            // check above, and a missing one leaves the form as it is.
            const sample = sampleUser(config);
            if (sample) onFill(sample);
          }}
        />
      ),
    });
  }, [navigation, onFill, title]);
  return null;
}
