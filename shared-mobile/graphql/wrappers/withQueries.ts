import type {
  ApolloQueryResult,
  FetchResult,
  MutationOptions,
  OperationVariables,
  QueryOptions,
} from '@apollo/client';

import type { Wrapper } from '@shared-mobile/utils';

import type { DocumentEntry } from './types';
import { type CallProps, withCalls } from './withCalls';

export type QueryCallOptions = Partial<Omit<QueryOptions, 'query'>>;
export type MutationCallOptions = Partial<Omit<MutationOptions, 'mutation'>>;

export type QueryCall = <TData = unknown>(
  variables?: OperationVariables,
  extra?: QueryCallOptions,
) => Promise<ApolloQueryResult<TData>>;

export type MutationCall = <TData = unknown>(
  variables?: OperationVariables,
  extra?: MutationCallOptions,
) => Promise<FetchResult<TData>>;

/**
 * One `query` function per entry. Later items win: the document, the default variables overlaid
 * by the call's, the factory's options, then the call's `extra`.
 */
export function withQueries<const E extends readonly DocumentEntry[]>(
  entries: E,
  options: QueryCallOptions = { fetchPolicy: 'network-only' },
): Wrapper<CallProps<E, QueryCall>> {
  return withCalls(
    entries,
    (client, { gql, defaultVariables }): QueryCall =>
      (variables = {}, extra = {}) =>
        client.query({
          query: gql,
          variables: { ...defaultVariables, ...variables },
          ...options,
          ...extra,
        }),
  );
}

/** One `mutate` function per entry, with the same overlay as `withQueries`. */
export function withMutations<const E extends readonly DocumentEntry[]>(
  entries: E,
  options: MutationCallOptions = {},
): Wrapper<CallProps<E, MutationCall>> {
  return withCalls(
    entries,
    (client, { gql, defaultVariables }): MutationCall =>
      (variables = {}, extra = {}) =>
        client.mutate({
          mutation: gql,
          variables: { ...defaultVariables, ...variables },
          ...options,
          ...extra,
        }),
  );
}

export const WithQueries = withQueries;
export const WithMutations = withMutations;
