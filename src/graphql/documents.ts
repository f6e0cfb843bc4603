/*
 * Gathers GraphQL documents under the names callers import: membership and order documents are
 * passed on, generated ones renamed, and `Me` is derived from its query's result.
 */
import { JoinableReasonCodeDocument, MeDocument } from '@src/graphql/operations.generated';

import type { MeQueryData } from './operations.generated';

export { MembershipOfferQuery, membershipOfferFragment } from './membershipDocuments';
export { OrderQuery, orderQuery } from './orderDocuments';

export const meQuery = MeDocument;
export const ME_QUERY = meQuery;

export const joinableReasonCodeQuery = JoinableReasonCodeDocument;

/** The signed-in user, as the `Me` query answers. */
export type Me = NonNullable<MeQueryData['me']>;
