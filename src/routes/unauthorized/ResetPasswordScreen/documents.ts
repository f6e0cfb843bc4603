import {
  CompletePasswordResetDocument,
  StartPasswordResetDocument,
} from '@src/graphql/operations.generated';

/** Mails a reset link to the address; a refusal names its code in the error body. */
export const startResetPasswordMutation = StartPasswordResetDocument;

/** Sets the new password with the token from the mailed link. */
export const completePasswordResetMutation = CompletePasswordResetDocument;
