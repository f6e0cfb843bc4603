import { PointsAndPayoutsQueryDocument } from '@shared-mobile/graphql/operations.generated';

/** The user's points, chips, payouts and account entries; a payout request refetches it by name. */
export const pointsAndPayoutsQuery = PointsAndPayoutsQueryDocument;
