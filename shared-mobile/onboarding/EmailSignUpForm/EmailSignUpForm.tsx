/*
 * Runs the e-mail sign-up form on Formik, which holds the values, the errors and the submitting
 * state. The outer view sets up validation and passes submitted values to the screen, while the
 * body draws the inputs from the shared field list and hooks the sample-user option to the form.
 * Changes flow from the inputs through the Formik handlers and come back as new values.
 */
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { Button } from '@shared-mobile/kit/Button';
import { Errors } from '@shared-mobile/kit/Errors';
import type { FormBoundHandlers } from '@shared-mobile/kit/FormBoundInput';
import { Text } from '@shared-mobile/kit/Text';
import { touchedErrors } from '@shared-mobile/helpers/touchedErrors';
import { template } from '@shared-mobile/hooks';

import { EMPTY_SIGN_UP_VALUES, SIGN_UP_FIELDS } from './fields';
import { emailSignUpForm as content } from './texts';
import { MIN_PASSWORD_LENGTH, schema, type EmailSignUpValues } from './schema';
import { type SetRandomUserNavigationOption, useRandomUser } from './useRandomUser';

export interface EmailSignUpFormProps {
  /**
   * Called only after the schema accepts the values. Returning a promise keeps the button disabled
   * until it settles; with any other answer the form is soon free again.
   */
  onValidSubmission: (values: EmailSignUpValues) => unknown;
  setRandomUserNavigationOption: SetRandomUserNavigationOption;
}

/** Name, e-mail address and password, checked when a field is left and on submit. */
export function EmailSignUpFormView({
  onValidSubmission,
  setRandomUserNavigationOption,
}: EmailSignUpFormProps) {
  return (
    <Formik
      initialValues={EMPTY_SIGN_UP_VALUES}
      validationSchema={schema}
      validateOnChange={false}
      // Submitting lasts until the screen's answer settles.
      onSubmit={async (values) => {
        // Without the await, Formik would see the submission as finished at once and enable the
        // button while the screen is still working. The screen receives a copy, so changing it
        // doesn't touch the form's state.
        await onValidSubmission({ ...values });
      }}
    >
      {(form) => (
        <FormBody
          {...form}
          handlers={form}
          setRandomUserNavigationOption={setRandomUserNavigationOption}
        />
      )}
    </Formik>
  );
}

interface FormBodyProps extends Pick<EmailSignUpFormProps, 'setRandomUserNavigationOption'> {
  values: EmailSignUpValues;
  /**
   * As validation doesn't run on change, a message can outlast the correction of its field until
   * the next blur or submit.
   */
  errors: Partial<Record<keyof EmailSignUpValues, string>>;
  /**
   * Formik marks every field as touched on submit, so an early submit can also bring up errors for
   * fields never visited.
   */
  touched: Partial<Record<keyof EmailSignUpValues, boolean>>;
  isSubmitting: boolean;
  handlers: FormBoundHandlers;
  handleSubmit: () => void;
  /**
   * Taken from the hook's own signature, so the two can't drift apart unnoticed.
   */
  setValues: Parameters<typeof useRandomUser>[1];
}

/**
 * A component of its own because the hook below needs the form's `setValues`, which exists only
 * inside Formik's render function, where hooks don't belong.
 */
function FormBody(props: FormBodyProps) {
  const { values, errors, touched, isSubmitting, handlers, handleSubmit } = props;
  useRandomUser(props.setRandomUserNavigationOption, props.setValues);
  return (
    <View style={styles.form} testID="email-sign-up-form">
      <Errors errors={touchedErrors(errors, touched)} />
      {SIGN_UP_FIELDS.map(({ name, Field, ...field }) => (
        <Field
          key={name}
          testID={`email-sign-up-${name}`}
          name={name}
          value={values[name]}
          hideLabel
          placeholder={content[name]}
          secureTextEntry={'secure' in field}
          style={styles.field}
          handlers={handlers}
        />
      ))}
      <Text style={styles.caption}>
        {template(content.caption, { length: MIN_PASSWORD_LENGTH })}
      </Text>
      <Button
        title={content.submit}
        disabled={isSubmitting}
        onPress={() => {
          // Called without the press event, since Formik's submit handler needs none.
          handleSubmit();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  field: { marginBottom: 4 },
  caption: { marginVertical: 12, textAlign: 'center' },
});
