import {
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
  useQuery,
} from '@apollo/client';
import type { ComponentType } from 'react';

import type { Wrapper } from '@shared-mobile/utils';

/** The query state the view reads beside the root fields. */
type QueryControls<TData, TVariables extends OperationVariables> = Pick<
  QueryResult<TData, TVariables>,
  | 'loading'
  | 'error'
  | 'networkStatus'
  | 'variables'
  | 'refetch'
  | 'fetchMore'
  | 'startPolling'
  | 'stopPolling'
  | 'subscribeToMore'
  | 'updateQuery'
>;

/** A watched query's `data`: its state, with each root field once it has come. */
export type QueryDataValue<
  TData,
  TVariables extends OperationVariables = OperationVariables,
> = QueryControls<TData, TVariables> & Partial<TData>;

/** The view's prop holding a query's `data`: `data` itself unless a chain watches several. */
export type QueryDataProps<
  TData,
  TVariables extends OperationVariables = OperationVariables,
  Name extends string = 'data',
> = { [K in Name]: QueryDataValue<TData, TVariables> };

/** The query's options, or a function of the props the caller passes that gives them. */
export type QueryOptionsOf<Outer, TData, TVariables extends OperationVariables> =
  QueryHookOptions<TData, TVariables> | ((props: Outer) => QueryHookOptions<TData, TVariables>);

/**
 * Watches the document and hands the view `data` (or the prop `name`): the cache at once when it
 * holds the answer, then the server's. `Outer` names the props the options read, which the caller
 * passes.
 */
export function withQuery<
  TData,
  TVariables extends OperationVariables,
  Outer extends object = object,
  Name extends string = 'data',
>(
  document: TypedDocumentNode<TData, TVariables>,
  options: QueryOptionsOf<Outer, TData, TVariables> = {},
  name: Name = 'data' as Name,
): Wrapper<QueryDataProps<TData, TVariables, Name>, Outer> {
  return function wrap<P extends QueryDataProps<TData, TVariables, Name>>(View: ComponentType<P>) {
    function WithQuery(props: Omit<P, Name> & Outer) {
      const result = useQuery(document, typeof options === 'function' ? options(props) : options);
      const data = {
        loading: result.loading,
        error: result.error,
        networkStatus: result.networkStatus,
        variables: result.variables,
        refetch: result.refetch,
        fetchMore: result.fetchMore,
        startPolling: result.startPolling,
        stopPolling: result.stopPolling,
        subscribeToMore: result.subscribeToMore,
        updateQuery: result.updateQuery,
        ...result.data,
      } as QueryDataValue<TData, TVariables>;
      // `P` is the view's props: the caller's, less `name`, and the record made here.
      const viewProps = { ...props, [name]: data } as unknown as P;
      return <View {...viewProps} />;
    }
    return WithQuery;
  };
}
