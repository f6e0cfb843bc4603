/*
 * Builds the payout form's validation rules with the error texts taken from the content, and
 * derives the form's value type from those rules so that the two cannot drift apart.
 */
import { type InferType, object, ref, string } from 'yup';

import type { allContent } from '@shared-mobile/content/allContent';

export type RequestPayoutContent = (typeof allContent)['requestPayout'];

/** Both addresses must be the same, letter for letter. */
export const requestPayoutSchema = ({ errors }: RequestPayoutContent) =>
  object({
    email: string().email(errors.address).required(errors.address),
    emailConfirmation: string()
      .oneOf([ref('email')], errors.confirmation)
      .required(errors.confirmation),
  });

export type RequestPayoutValues = InferType<ReturnType<typeof requestPayoutSchema>>;
