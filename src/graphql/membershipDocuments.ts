import {
  MembershipOfferFragmentDoc,
  MembershipOfferQueryDocument,
  UpdateMembershipQueryDocument,
} from '@src/graphql/operations.generated';

export const membershipOfferFragment = MembershipOfferFragmentDoc;

/** The server picks the offer from what is given: an offer id, the game that led here, or none. */
export const MembershipOfferQuery = MembershipOfferQueryDocument;

/**
 * Never sent: a completed purchase reads and writes its cached answer, the one the membership
 * screen's query loaded (the same selection), to mark the user a member at once.
 */
export const UpdateMembershipQuery = UpdateMembershipQueryDocument;
