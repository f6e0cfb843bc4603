import { type InferType, object, string, ValidationError } from 'yup';

import { isEmailAddress } from '@shared-mobile/helpers/emailAddress';
import { template } from '@shared-mobile/hooks';
import { MIN_PASSWORD_LENGTH } from '@shared-mobile/onboarding/EmailSignUpForm';

/** The screen's texts, which the product's route hands over. */
export interface SignUpContent {
  /** Absent from production builds, which offer no sample player. */
  random?: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  caption: string;
  submit: string;
  /** In the order the messages are listed. */
  errors: {
    firstName: string;
    lastName: string;
    emailRequired: string;
    email: string;
    passwordRequired: string;
    passwordConfirmationRequired: string;
    passwordLength: string;
    passwordConfirmationLength: string;
    passwordsDiffer: string;
  };
}

/** The form's rules; every message that applies is reported, in the content table's order. */
export const signUpSchema = ({ errors }: SignUpContent) => {
  const length = { length: MIN_PASSWORD_LENGTH };
  return object({
    firstName: string().default('').trim().required(errors.firstName),
    lastName: string().default('').trim().required(errors.lastName),
    email: string()
      .default('')
      .trim()
      .required(errors.emailRequired)
      .test('address', errors.email, isEmailAddress),
    password: string()
      .default('')
      .required(errors.passwordRequired)
      .min(MIN_PASSWORD_LENGTH, template(errors.passwordLength, length)),
    passwordConfirmation: string()
      .default('')
      .required(errors.passwordConfirmationRequired)
      .min(MIN_PASSWORD_LENGTH, template(errors.passwordConfirmationLength, length))
      .test(
        'same',
        errors.passwordsDiffer,
        (value, { parent }: { parent: { password: string } }) =>
          !value || !parent.password || value === parent.password,
      ),
  });
};

export type SignUpSchema = ReturnType<typeof signUpSchema>;

export type SignUpValues = InferType<SignUpSchema>;

/** Every message the values break, in the order the content table lists them. */
export async function signUpMessages(
  schema: SignUpSchema,
  content: SignUpContent,
  values: SignUpValues,
): Promise<string[]> {
  const broken = await schema
    .validate(values, { abortEarly: false })
    .then((): string[] => [])
    .catch((failure: unknown) => (failure instanceof ValidationError ? failure.errors : []));
  const length = { length: MIN_PASSWORD_LENGTH };
  return Object.values(content.errors)
    .map((message) => template(message, length))
    .filter((message) => broken.includes(message));
}
