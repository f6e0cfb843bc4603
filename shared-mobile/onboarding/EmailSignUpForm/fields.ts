import { FormBoundInput } from '@shared-mobile/kit/FormBoundInput';

import type { EmailSignUpValues } from './schema';

/** An empty sign-up form. */
export const EMPTY_SIGN_UP_VALUES: EmailSignUpValues = {
  email: '',
  firstName: '',
  lastName: '',
  password: '',
  passwordConfirmation: '',
};

/** A sign-up form's fields in their order, with the input each takes. */
export const SIGN_UP_FIELDS = [
  { name: 'firstName', Field: FormBoundInput },
  { name: 'lastName', Field: FormBoundInput },
  { name: 'email', Field: FormBoundInput.Email },
  { name: 'password', Field: FormBoundInput, secure: true },
  { name: 'passwordConfirmation', Field: FormBoundInput, secure: true },
] as const;
