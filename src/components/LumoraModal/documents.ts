/*
 * Gives one generated mutation document two names for the same object.
 */
import { AcceptPartnerOfferDocument } from '@src/graphql/operations.generated';

export const AcceptPartnerOffer = AcceptPartnerOfferDocument;
export const acceptPartnerOffer = AcceptPartnerOffer;
