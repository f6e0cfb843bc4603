import type { PageInfo, Paging } from '../../graphql/resolvers.generated';

/** How a list runs by id: newest first (`desc`) or oldest first. */
export type ListOrder = 'asc' | 'desc';

export const DEFAULT_LIST_PAGE_SIZE = 10;
/** The feed asks for its pinned posts in one page of 999. */
export const MAX_LIST_PAGE_SIZE = 999;

/**
 * One page of a list ordered by id. A cursor is the id of the last item seen, so the next page
 * starts after it even when items came or went since; without one, `page` counts from 1.
 */
export function listPage<T extends { id: number }>(
  items: readonly T[],
  paging: Paging | null | undefined,
  order: ListOrder,
): { edges: T[]; pageInfo: PageInfo } {
  const limit = Math.min(paging?.limit ?? DEFAULT_LIST_PAGE_SIZE, MAX_LIST_PAGE_SIZE);
  const cursor = paging?.cursor;
  const seen = (item: T) =>
    order === 'desc' ? item.id >= (cursor ?? 0) : item.id <= (cursor ?? 0);
  const offset = cursor == null ? ((paging?.page ?? 1) - 1) * limit : items.filter(seen).length;
  const edges = items.slice(offset, offset + limit);
  return {
    edges,
    pageInfo: {
      limit,
      startCursor: edges[0]?.id ?? null,
      endCursor: edges.at(-1)?.id ?? null,
      searchTotal: items.length,
      hasNextPage: offset + edges.length < items.length,
      hasPreviousPage: offset > 0,
      page: Math.floor(offset / limit) + 1,
      offset,
      count: edges.length,
    },
  };
}
