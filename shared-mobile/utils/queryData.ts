import type { QueryResult } from '@apollo/client';

import type { ParsedErrorResponse } from '@shared-mobile/errors/parsedErrorResponse';

/** What the loading and error wrappers read of a query wrapper's `data` property. */
export interface QueryData {
  readonly loading?: boolean;
  readonly networkStatus?: number;
  /** The GraphQL client's error. */
  readonly error?: unknown;
  readonly refetch?: () => unknown;
  /** Where a screen's data wants the record of its query's error reported. */
  readonly logGraphqlErrors?: (record: ParsedErrorResponse) => void;
  readonly [field: string]: unknown;
}

/** Text, list or nothing: the query's root fields that a view needs. */
export type DataKeyNames = string | readonly string[] | undefined;

export function queryDataOf(props: object): QueryData {
  const { data } = props as { data?: unknown };
  return typeof data === 'object' && data !== null ? (data as QueryData) : {};
}

/**
 * A root field that `withLoading` waits for, read below it: there the field is in, and a chain
 * that reads it without waiting fails loudly rather than drawing the view without it.
 */
export function loadedField<T>(value: T | null | undefined, name: string): T {
  if (value === undefined || value === null) throw new Error(`${name} is read before it loaded`);
  return value;
}

/** Whether some named field is still missing or null; absent `data` has no fields. */
export function notYetCached(keys: DataKeyNames, data: QueryData | null | undefined): boolean {
  const names = typeof keys === 'string' ? [keys] : (keys ?? []);
  return names.some((name) => data?.[name] === undefined || data[name] === null);
}

// The query state that the data wrapper puts beside the root fields; checked against Apollo's type
// so that a field it adds shows up here.
const QUERY_STATE: Record<Exclude<keyof QueryResult, 'data'>, true> = {
  called: true,
  client: true,
  error: true,
  errors: true,
  fetchMore: true,
  loading: true,
  networkStatus: true,
  observable: true,
  previousData: true,
  refetch: true,
  reobserve: true,
  startPolling: true,
  stopPolling: true,
  subscribeToMore: true,
  updateQuery: true,
  variables: true,
};

const hasNoRootFields = (data: QueryData) =>
  Object.entries(data).every(
    ([name, value]) =>
      Object.hasOwn(QUERY_STATE, name) ||
      value === undefined ||
      value === null ||
      typeof value === 'function',
  );

/**
 * The query has settled with an error and without the data the view needs: the named fields, or
 * with no names, any root field at all. Cached data, even with an error beside it, is shown.
 */
export function failedWithoutData(data: QueryData, keys?: DataKeyNames): boolean {
  if (data.error === undefined || data.error === null || data.loading === true) return false;
  return keys === undefined ? hasNoRootFields(data) : notYetCached(keys, data);
}
