/*
 * Draws the payout form and joins two kinds of state. Formik holds the two addresses and checks
 * them against the schema, while busy and submitErrors come in as props and change through
 * setState. A submit runs the handler built from these same props, which writes its outcome back
 * into them, and the next edit of an address empties the request's errors. One error panel serves
 * both sources, the request's errors going before the form's own.
 */
import { Formik, type FormikErrors, type FormikTouched } from 'formik';
import { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { Button } from '@shared-mobile/kit/Button';
import { Errors } from '@shared-mobile/kit/Errors';
import { FormBoundInput } from '@shared-mobile/kit/FormBoundInput';
import { ProgressModal } from '@shared-mobile/kit/ProgressModal';
import { Text } from '@shared-mobile/kit/Text';
import { centsToAmount } from '@shared-mobile/formatting';
import { template } from '@shared-mobile/hooks';

import { onSubmitPayoutRequest, type RequestPayoutHandlerProps } from './handlers';
import type { RequestPayoutContent, RequestPayoutValues, requestPayoutSchema } from './schema';
import { styles } from './styles';

/**
 * Extends the handler's props so that the view can pass its own props whole to
 * onSubmitPayoutRequest.
 */
export interface RequestPayoutScreenViewProps extends RequestPayoutHandlerProps {
  content: RequestPayoutContent;
  schema: ReturnType<typeof requestPayoutSchema>;
}

/**
 * Both keys must be present: on submit Formik marks as touched the keys it finds in the values,
 * and fieldErrors shows a message only for a touched field.
 */
const INITIAL_VALUES: RequestPayoutValues = { email: '', emailConfirmation: '' };
/**
 * The order here is the order in which the messages appear.
 */
const FIELDS = ['email', 'emailConfirmation'] as const;

const fieldErrors = (
  errors: FormikErrors<RequestPayoutValues>,
  touched: FormikTouched<RequestPayoutValues>,
) =>
  FIELDS.flatMap((field) => {
    // A field without a message to show adds an empty array, which flatMap drops. With errors on
    // both fields and only email touched, the result holds the email message alone.
    const message = errors[field];
    return touched[field] && message ? [message] : [];
  });

/** The last request's errors describe values that a change has made stale. */
function ClearSubmitErrors({
  values,
  submitErrors,
  setState,
}: Pick<RequestPayoutHandlerProps, 'submitErrors' | 'setState'> & { values: RequestPayoutValues }) {
  const hasErrors = submitErrors.length > 0;
  // The effect sits in a component of its own because the values are known only inside Formik's
  // render function, which is no place for a hook.
  useEffect(() => {
    // Without the guard, every edit would set a new empty array and render again for nothing.
    if (hasErrors) setState({ submitErrors: [] });
    // Only a change of the values clears them, not their arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values]);
  return null;
}

// Reached with nothing to pay out (a typed address, a stale screen): no "$0 payout" is offered.
export const NO_POINTS = 'You have no points to pay out.';

/** Two PayPal addresses that must match, and the request for every current point. */
export function RequestPayoutScreenView(props: RequestPayoutScreenViewProps) {
  // At 0 or below, pointCents both swaps the fine print for NO_POINTS and keeps the button
  // disabled, even when the two addresses are valid.
  const { content, schema, busy, submitErrors, pointCents } = props;
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProgressModal visible={busy} />
        <Formik
          initialValues={INITIAL_VALUES}
          validationSchema={schema}
          onSubmit={onSubmitPayoutRequest(props)}
        >
          {({
            values,
            errors,
            touched,
            isValid,
            handleChange,
            handleBlur,
            setFieldValue,
            handleSubmit,
          }) => {
            const handlers = { handleChange, handleBlur, setFieldValue };
            return (
              <>
                <ClearSubmitErrors
                  values={values}
                  submitErrors={submitErrors}
                  setState={props.setState}
                />
                <Errors
                  errors={submitErrors.length > 0 ? submitErrors : fieldErrors(errors, touched)}
                />
                <Text.Paragraph>
                  {pointCents > 0
                    ? template(content.finePrint, { payoutAmount: centsToAmount(pointCents) })
                    : NO_POINTS}
                </Text.Paragraph>
                <FormBoundInput.Email
                  name="email"
                  hideLabel
                  value={values.email}
                  placeholder={content.emailPlaceholder}
                  handlers={handlers}
                />
                <FormBoundInput.Email
                  name="emailConfirmation"
                  hideLabel
                  value={values.emailConfirmation}
                  placeholder={content.emailConfirmationPlaceholder}
                  handlers={handlers}
                />
                <Button
                  title={content.buttonText}
                  disabled={!isValid || pointCents <= 0}
                  onPress={() => {
                    // Formik has not validated on the first render, so isValid starts out true and
                    // the button can be pressed with empty fields. That press validates first, and
                    // the request goes out only when no error is found.
                    handleSubmit();
                  }}
                />
              </>
            );
          }}
        </Formik>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
