import { type InferType, object, string } from 'yup';

import { emailSignUpForm } from './texts';
import { isEmailAddress } from '@shared-mobile/helpers/emailAddress';
import { template } from '@shared-mobile/hooks';

/** The length the caption and the reset screen name. */
export const MIN_PASSWORD_LENGTH = 8;

const { errors } = emailSignUpForm;
const length = { length: MIN_PASSWORD_LENGTH };

/** Each field's first failing rule gives its one message. */
export const schema = object({
  firstName: string().required(errors.firstName),
  lastName: string().required(errors.lastName),
  email: string()
    .required(errors.email)
    .email(errors.email)
    .test('address', errors.email, isEmailAddress),
  password: string()
    .required(errors.passwordRequired)
    .min(MIN_PASSWORD_LENGTH, template(errors.passwordLength, length)),
  passwordConfirmation: string()
    .required(errors.passwordConfirmationRequired)
    .min(MIN_PASSWORD_LENGTH, template(errors.passwordConfirmationLength, length))
    .test(
      'same',
      errors.passwordsDiffer,
      (value, { parent }: { parent: { password?: string } }) => value === parent.password,
    ),
});

export type EmailSignUpValues = InferType<typeof schema>;

/** The sign-up body: the confirmed password as `clearTextPassword`, and no password fields. */
export const transformUserParams = ({
  password: _password,
  passwordConfirmation,
  ...values
}: EmailSignUpValues) => ({ ...values, clearTextPassword: passwordConfirmation });
