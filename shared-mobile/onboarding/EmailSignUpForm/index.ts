import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { EmailSignUpFormView } from './EmailSignUpForm';

export type { EmailSignUpFormProps } from './EmailSignUpForm';
export { emailSignUpForm } from './texts';
export { EMPTY_SIGN_UP_VALUES, SIGN_UP_FIELDS } from './fields';
export { generateRandomUser } from './generateRandomUser';
export { RandomUserNavHeader } from './RandomUserNavHeader';
export { MIN_PASSWORD_LENGTH, schema, transformUserParams, type EmailSignUpValues } from './schema';
export { useRandomUser, type RandomUserNavigationOption } from './useRandomUser';

/** The e-mail part of a sign-up screen. */
export const EmailSignUpForm = compose(setDisplayName('EmailSignUpForm'))(EmailSignUpFormView);
