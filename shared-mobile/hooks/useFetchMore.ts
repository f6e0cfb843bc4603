import get from 'lodash/get';
import mergeWith from 'lodash/mergeWith';
import set from 'lodash/set';
import uniqBy from 'lodash/uniqBy';
import { useCallback, useRef, useState } from 'react';

export type UpdateQuery<T> = (previous: T, options: { fetchMoreResult?: T | null }) => T;

export type FetchMore<T> = (options: {
  variables: { cursor: string | null };
  updateQuery: UpdateQuery<T>;
}) => Promise<unknown>;

export interface FetchMoreSource<T> {
  fetchMore?: FetchMore<T>;
  loading?: boolean;
}

// With a path known only at run time, the value there is unknown.
const valueAt = (value: object, path: string): unknown => get(value, path);

const listAt = (result: object, path: string): unknown[] => {
  const list = valueAt(result, path);
  return Array.isArray(list) ? list : [];
};

/** The previous result with the page's edges after its own (first of each id kept). */
function mergePage<T extends object>(previous: T, page: T, path: string): T {
  const pageInfo = valueAt(page, `${path}.pageInfo`);
  const patch = set({}, path, {
    edges: uniqBy([...listAt(previous, `${path}.edges`), ...listAt(page, `${path}.edges`)], 'id'),
    pageInfo: { ...(pageInfo as object | undefined) },
  });
  // Records merge field by field; lists are replaced, never merged by index.
  return mergeWith({}, previous, patch, (_target: unknown, source: unknown) =>
    Array.isArray(source) ? source : undefined,
  );
}

/**
 * Cursor paging of the list at `path` in a query's `data`: `[loadingMore, fetchNextPage]`.
 * The next page is asked for only when one exists and nothing is loading.
 */
export function useFetchMore<T extends object>(
  data: FetchMoreSource<T>,
  path: string,
  options: FetchMoreSource<T> = {},
): [boolean, () => Promise<void>] {
  const fetchMore = options.fetchMore ?? data.fetchMore;
  const loading = 'loading' in options ? options.loading : data.loading;
  const [loadingMore, setLoadingMore] = useState(false);
  // Two calls within one display would both see `loadingMore` false and ask for the same page.
  const pending = useRef(false);

  const fetchNextPage = useCallback(async () => {
    if (loading === true || pending.current || !fetchMore) return;
    if (valueAt(data, `${path}.pageInfo.hasNextPage`) !== true) return;
    const cursor = valueAt(data, `${path}.pageInfo.endCursor`) as string | null | undefined;
    pending.current = true;
    setLoadingMore(true);
    try {
      await fetchMore({
        variables: { cursor: cursor ?? null },
        updateQuery: (previous, { fetchMoreResult }) =>
          fetchMoreResult ? mergePage(previous, fetchMoreResult, path) : previous,
      });
    } finally {
      pending.current = false;
      setLoadingMore(false);
    }
  }, [data, path, fetchMore, loading]);

  return [loadingMore, fetchNextPage];
}
