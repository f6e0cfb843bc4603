import { MembershipSummaryQueryDocument } from '@src/graphql/operations.generated';

/** The signed-in member's membership and the plan it was bought on. */
export const MembershipSummaryQuery = MembershipSummaryQueryDocument;
