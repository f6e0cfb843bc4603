/*
 * Gives the generated documents the names that the computation imports.
 */
import {
  ComputeKovaloGoalDocument,
  KovaloOAuthConnectionsDocument,
} from '@src/graphql/operations.generated';

export const KovaloOAuthConnectionsQuery = KovaloOAuthConnectionsDocument;

export const ComputeKovaloGoalMutation = ComputeKovaloGoalDocument;
