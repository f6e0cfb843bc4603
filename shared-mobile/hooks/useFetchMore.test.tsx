/*
 * Tests the paging hook without a server: a first page is passed in as query data, and a fake
 * `fetchMore` hands a second page to the hook's update function. The hook returns a pair, first
 * whether a page is being fetched and then the function that asks for one. The tests cover the
 * cursor sent, the merging of the two pages, the conditions under which nothing is sent, and the
 * recovery after a failed request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type FetchMore, type FetchMoreSource, useFetchMore } from './useFetchMore';

interface Result {
  user: {
    name: string;
    gameProfile: {
      games: {
        total: number;
        edges: { id: string; title: string }[];
        pageInfo: { hasNextPage?: boolean; endCursor?: string | null; startCursor?: string };
      };
    };
  };
}

/**
 * The list sits three levels deep, so merging must rebuild it without losing the fields around it.
 */
const PATH = 'user.gameProfile.games';

const firstPage: Result = {
  user: {
    name: 'Ada',
    gameProfile: {
      games: {
        total: 3,
        edges: [
          { id: 'a', title: 'A' },
          { id: 'b', title: 'B' },
        ],
        pageInfo: { hasNextPage: true, endCursor: 'cursor-b', startCursor: 'cursor-a' },
      },
    },
  },
};

/**
 * Edge `b` overlaps the first page under a changed title, to show which copy survives. The cast is
 * needed because `name`, `total` and `startCursor` are left out, which lets the merge test prove
 * that they come from the first page.
 */
const page = {
  user: {
    gameProfile: {
      games: {
        edges: [
          { id: 'b', title: 'B again' },
          { id: 'c', title: 'C' },
        ],
        pageInfo: { hasNextPage: false, endCursor: 'cursor-c' },
      },
    },
  },
} as Result;

/** A fetchMore that answers with `next` through the update function, as the client does. */
function fakeFetchMore(next: Result | undefined) {
  // Merged results are collected here because the fake does not feed them back into the hook's
  // data.
  const merged: Result[] = [];
  const fetchMore = jest.fn<ReturnType<FetchMore<Result>>, Parameters<FetchMore<Result>>>(
    async ({ updateQuery }) => {
      merged.push(updateQuery(firstPage, { fetchMoreResult: next }));
    },
  );
  return { fetchMore, merged };
}

/**
 * Replaces `pageInfo` whole, so a field left out is truly absent: `{ endCursor: 'x' }` leaves
 * `hasNextPage` undefined rather than true.
 */
const withPageInfo = (pageInfo: Result['user']['gameProfile']['games']['pageInfo']): Result => ({
  user: {
    ...firstPage.user,
    gameProfile: { games: { ...firstPage.user.gameProfile.games, pageInfo } },
  },
});

function mount(data: Result & FetchMoreSource<Result>, options?: FetchMoreSource<Result>) {
  return renderHook(() => useFetchMore(data, PATH, options));
}

describe('useFetchMore', () => {
  it('asks for the page after the end cursor and appends it, each id once', async () => {
    const { fetchMore, merged } = fakeFetchMore(page);
    const { result } = mount({ ...firstPage, fetchMore });

    await act(() => result.current[1]());

    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(fetchMore.mock.calls[0]![0].variables).toEqual({ cursor: 'cursor-b' });
    // Edges a, b plus b, c give a, b, c, and `b` keeps its first title. The new page's
    // `hasNextPage` and `endCursor` win, while `startCursor` stays from the first page.
    expect(merged[0]).toEqual({
      user: {
        name: 'Ada',
        gameProfile: {
          games: {
            total: 3,
            edges: [
              { id: 'a', title: 'A' },
              { id: 'b', title: 'B' },
              { id: 'c', title: 'C' },
            ],
            pageInfo: { hasNextPage: false, endCursor: 'cursor-c', startCursor: 'cursor-a' },
          },
        },
      },
    });
    expect(result.current[0]).toBe(false);
  });

  it('keeps the previous result when no page comes back', async () => {
    const { fetchMore, merged } = fakeFetchMore(undefined);
    const { result } = mount({ ...firstPage, fetchMore });
    await act(() => result.current[1]());
    // `toBe` demands the very same object, not an equal copy.
    expect(merged[0]).toBe(firstPage);
  });

  // An unknown next page counts as none. In the last row the option overrides the query's own
  // `loading: false`.
  it.each([
    ['no next page', withPageInfo({ hasNextPage: false, endCursor: 'x' }), {}],
    ['next page unknown', withPageInfo({ endCursor: 'x' }), {}],
    ['the query loading', { ...firstPage, loading: true }, {}],
    ['the loading option set', { ...firstPage, loading: false }, { loading: true }],
  ])('sends nothing with %s', async (_case, data: Result & FetchMoreSource<Result>, options) => {
    const { fetchMore } = fakeFetchMore(page);
    const { result } = mount({ ...data, fetchMore }, options);
    await act(() => result.current[1]());
    expect(fetchMore).not.toHaveBeenCalled();
    expect(result.current[0]).toBe(false);
  });

  it('lets a loading option of false win over the query loading', async () => {
    const { fetchMore } = fakeFetchMore(page);
    // Here `fetchMore` comes from the options, as the data carries none.
    const { result } = mount({ ...firstPage, loading: true }, { fetchMore, loading: false });
    await act(() => result.current[1]());
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  it('asks once while a page is on its way, and recovers after a failure', async () => {
    // The promise executor runs as soon as `fetchMore` is called and puts the real reject function
    // here, so the test chooses when the request fails.
    let fail: (error: Error) => void = () => undefined;
    const fetchMore = jest.fn<Promise<unknown>, []>(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    );
    const { result } = mount({ ...firstPage, fetchMore });

    let first: Promise<void> = Promise.resolve();
    // Both calls happen in one `act`, before a render can show the busy flag, so the second must
    // be stopped without waiting for one.
    act(() => {
      first = result.current[1]();
      void result.current[1]();
    });
    expect(result.current[0]).toBe(true);
    expect(fetchMore).toHaveBeenCalledTimes(1);

    await act(async () => {
      fail(new Error('offline'));
      // The failure reaches the caller, and the flag must still return to false.
      await expect(first).rejects.toThrow('offline');
    });
    expect(result.current[0]).toBe(false);
  });
});
