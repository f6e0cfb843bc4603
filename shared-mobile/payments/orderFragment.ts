import { OrderFragmentDoc } from '@shared-mobile/graphql/operations.generated';

/** `type` is "AdHocMembershipOrder" for a membership order; any other value is a game order. */
export const orderFragment = OrderFragmentDoc;
