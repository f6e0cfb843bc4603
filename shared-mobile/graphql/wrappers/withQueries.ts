import type {
  ApolloQueryResult,
  FetchResult,
  MutationOptions,
  OperationVariables,
  QueryOptions,
  TypedDocumentNode,
} from '@apollo/client';

import type { Wrapper } from '@shared-mobile/utils';

import type { DocumentEntry } from './types';
import { withCalls } from './withCalls';

export type QueryCallOptions = Partial<Omit<QueryOptions, 'query'>>;
export type MutationCallOptions = Partial<Omit<MutationOptions, 'mutation'>>;

/** A one-off query of the entry's document, typed by it: `QueryCall<Data, Variables>`. */
export type QueryCall<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
> = (
  variables?: Partial<TVariables>,
  extra?: QueryCallOptions,
) => Promise<ApolloQueryResult<TData>>;

/** A mutation of the entry's document, typed as `QueryCall` is. */
export type MutationCall<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
> = (variables?: Partial<TVariables>, extra?: MutationCallOptions) => Promise<FetchResult<TData>>;

type CallOf<Entry extends DocumentEntry, Kind extends 'query' | 'mutate'> =
  Entry['gql'] extends TypedDocumentNode<infer TData, infer TVariables extends OperationVariables>
    ? Kind extends 'query'
      ? QueryCall<TData, TVariables>
      : MutationCall<TData, TVariables>
    : never;

/** The entries, with a default variable that the entry's document does not declare refused. */
type CheckedEntries<E extends readonly DocumentEntry[]> = {
  [I in keyof E]: E[I] extends { gql: TypedDocumentNode<unknown, infer TVariables> }
    ? unknown extends TVariables
      ? E[I]
      : E[I] & {
          defaultVariables?: {
            [Name in Exclude<keyof E[I]['defaultVariables'], keyof TVariables>]: never;
          };
        }
    : E[I];
};

/** One call per entry, under its name, typed by its document. */
export type TypedCallProps<E extends readonly DocumentEntry[], Kind extends 'query' | 'mutate'> = {
  [Entry in E[number] as Entry['name']]: CallOf<Entry, Kind>;
};

/**
 * One `query` function per entry. Later items win: the document, the default variables overlaid
 * by the call's, the factory's options, then the call's `extra`.
 */
export function withQueries<const E extends readonly DocumentEntry[]>(
  entries: E & CheckedEntries<E>,
  options: QueryCallOptions = { fetchPolicy: 'network-only' },
): Wrapper<TypedCallProps<E, 'query'>> {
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
  ) as Wrapper<TypedCallProps<E, 'query'>>;
}

/** One `mutate` function per entry, with the same overlay as `withQueries`. */
export function withMutations<const E extends readonly DocumentEntry[]>(
  entries: E & CheckedEntries<E>,
  options: MutationCallOptions = {},
): Wrapper<TypedCallProps<E, 'mutate'>> {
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
  ) as Wrapper<TypedCallProps<E, 'mutate'>>;
}

export const WithQueries = withQueries;
export const WithMutations = withMutations;
