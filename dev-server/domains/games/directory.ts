import { type DevGame, potAmountOf } from './store';

export type Segment = 'is_paid_or_kovalo_host' | 'member_only' | 'player_hosted';

export interface GameSearch {
  title?: string | null;
  segment?: Segment | null;
  isFeatured?: boolean | null;
}

export interface SortColumn {
  column: 'startDate' | 'title' | 'potAmount';
  direction?: 'asc' | 'desc' | null;
}

export interface Paging {
  limit?: number | null;
  cursor?: number | null;
  page?: number | null;
}

export interface PageInfo {
  limit: number;
  startCursor: number | null;
  endCursor: number | null;
  searchTotal: number;
  hasNextPage: boolean;
}

export interface Page<T> {
  edges: T[];
  pageInfo: PageInfo;
}

export const DEFAULT_PAGE_SIZE = 10;
export const MAX_PAGE_SIZE = 50;

/**
 * The title pattern: a "~" at either end stands for any text there, and everything else is the
 * literal text, compared without letter case. Nothing of it reaches a pattern engine.
 */
export function titleMatcher(pattern: string | null | undefined): (title: string) => boolean {
  if (!pattern) return () => true;
  const anyBefore = pattern.startsWith('~');
  const rest = anyBefore ? pattern.slice(1) : pattern;
  const anyAfter = rest.endsWith('~');
  const text = (anyAfter ? rest.slice(0, -1) : rest).toLowerCase();
  return (title) => {
    const candidate = title.toLowerCase();
    if (anyBefore && anyAfter) return candidate.includes(text);
    if (anyBefore) return candidate.endsWith(text);
    if (anyAfter) return candidate.startsWith(text);
    return candidate === text;
  };
}

const SEGMENTS: Record<Segment, (game: DevGame) => boolean> = {
  is_paid_or_kovalo_host: (game) =>
    !game.isMembersOnlyGame && (game.betAmount > 0 || game.host === 'kovalo'),
  member_only: (game) => game.isMembersOnlyGame,
  player_hosted: (game) => game.host === 'player',
};

export function matchesSearch(game: DevGame, search: GameSearch | null | undefined): boolean {
  if (!search) return true;
  const { title, segment, isFeatured } = search;
  return (
    titleMatcher(title)(game.title) &&
    (segment == null || SEGMENTS[segment](game)) &&
    (isFeatured == null || game.isFeatured === isFeatured)
  );
}

const SORT_KEYS: Record<SortColumn['column'], (game: DevGame) => number | string> = {
  startDate: (game) => game.schedule.startsAt,
  title: (game) => game.title.toLowerCase(),
  potAmount: potAmountOf,
};

/** Sorted by the columns in turn; games that tie on all of them keep the order they came in. */
export function sortGames(games: DevGame[], columns: readonly SortColumn[] | null | undefined) {
  if (!columns?.length) return games;
  const compare = (a: DevGame, b: DevGame) => {
    for (const { column, direction } of columns) {
      const [x, y] = [SORT_KEYS[column](a), SORT_KEYS[column](b)];
      if (x !== y) return (x < y ? -1 : 1) * (direction === 'desc' ? -1 : 1);
    }
    return 0;
  };
  return [...games].sort(compare);
}

/**
 * One page of an ordered list. A cursor is the position (from 1) of the last item already seen;
 * without one, `page` counts pages from 1. The size is bounded, so no request takes the whole list.
 */
export function pageOf<T>(items: readonly T[], paging: Paging | null | undefined): Page<T> {
  const limit = Math.min(paging?.limit ?? DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  const start = paging?.cursor ?? ((paging?.page ?? 1) - 1) * limit;
  const edges = items.slice(start, start + limit);
  const end = start + edges.length;
  return {
    edges,
    pageInfo: {
      limit,
      startCursor: edges.length ? start + 1 : null,
      endCursor: edges.length ? end : null,
      searchTotal: items.length,
      hasNextPage: end < items.length,
    },
  };
}
