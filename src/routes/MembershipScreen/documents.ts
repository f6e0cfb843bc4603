import { MembershipScreenQueryDocument } from '@src/graphql/operations.generated';

/** Whether the user is a member; a membership purchase refetches it by this name. */
export const MembershipScreenQuery = MembershipScreenQueryDocument;
