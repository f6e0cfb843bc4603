import { RequestPayoutMutationDocument } from '@shared-mobile/graphql/operations.generated';

/** Every current point to one PayPal address. */
export const requestPayoutMutation = RequestPayoutMutationDocument;
