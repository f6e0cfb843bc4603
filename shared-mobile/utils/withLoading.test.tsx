/*
 * Tests how the data wrappers choose between the loading view, the error panel and the real view.
 * It starts with the bare decision function on handmade `data`, then runs both wrappers in either
 * order over a mocked query, through first load, refetch, failure and retry. The last groups give
 * `withErrors` fixed data and check the two prop helpers on their own.
 */
import { gql, NetworkStatus, type TypedDocumentNode } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withErrors } from '@shared-mobile/errors';
import { type QueryDataValue, withQuery } from '@shared-mobile/graphql/wrappers';

import { renderWithProviders } from '@jest-support/renderInLibrary';
import { compose } from './compose';
import { renderIf } from './renderIf';
import { shouldRenderLoading, withLoading } from './withLoading';
import { withPropSpec } from './withPropSpec';

const USER = { id: 1, firstName: 'Dana' };

describe('shouldRenderLoading', () => {
  // A refetch reports `loading: true` although earlier data may still be at hand, so `loading`
  // alone cannot decide.
  const refetching = { loading: true, networkStatus: NetworkStatus.refetch };
  // With names, only the presence of the fields counts: `user: null` still waits after loading has
  // ended, and a present `user` is shown while loading goes on. Without names, `loading` decides,
  // except during a refetch.
  it.each([
    ['a missing named field while loading', 'user', { loading: true }, true],
    ['a named field present while still loading', 'user', { loading: true, user: USER }, false],
    ['a named field that is null', 'user', { loading: false, user: null }, true],
    ['one of two named fields', ['game', 'me'], { loading: false, me: USER }, true],
    ['both named fields', ['game', 'me'], { loading: false, me: USER, game: { id: 2 } }, false],
    ['no names while loading', undefined, { loading: true }, true],
    ['no names once loaded', undefined, { loading: false }, false],
    ['no names during a refetch', undefined, refetching, false],
    ['a named field present during a refetch', 'user', { ...refetching, user: USER }, false],
  ] as const)('shows the loading view for %s: %p', (_case, keys, data, expected) => {
    // The function can take the props at once or return a test that takes them later; both forms
    // must agree.
    expect(shouldRenderLoading(keys, { data })).toBe(expected);
    expect(shouldRenderLoading(keys)({ data })).toBe(expected);
  });

  it('leaves the decision to a function of the props, whatever data holds', () => {
    const keys = ({ busy }: { busy: boolean }) => busy;
    expect(shouldRenderLoading(keys, { busy: true })).toBe(true);
    expect(
      shouldRenderLoading(keys, { busy: false, data: { loading: true } } as { busy: boolean }),
    ).toBe(false);
  });
});

const USER_QUERY: TypedDocumentNode<{ me: typeof USER | null }> = gql`
  query LoadingUser {
    me {
      id
      firstName
    }
  }
`;

interface UserProps {
  data: QueryDataValue<{ me: typeof USER | null }>;
  label: string;
}

function UserView({ data, label }: UserProps) {
  return <Text testID="view">{`${label} ${data.me?.firstName ?? 'nobody'}`}</Text>;
}

/** The query as a screen's data wrapper gives it: `data` with the signed-in user as `me`. */
const withUser = withQuery(USER_QUERY, { notifyOnNetworkStatusChange: true });

/** The chains screens use: the loading wrapper outside the error wrapper, and the other way round. */
const chains = [
  ['loading outside errors', compose(withLoading('me'), withErrors())],
  ['errors outside loading', compose(withErrors(), withLoading('me'))],
] as const;

/**
 * `__typename` together with `id` lets Apollo's cache store the user as a record of its own.
 * `firstName` follows the spread, so the argument replaces the one in `USER`.
 */
const userAnswer = (firstName: string) => ({
  request: { query: USER_QUERY },
  result: { data: { me: { __typename: 'User', ...USER, firstName } } },
});

describe('withLoading and withErrors over a query', () => {
  it.each(chains)('keep cached content on screen during a refetch (%s)', async (_case, chain) => {
    const Chained = chain(UserView);
    // Holds the `data` of each draw, recorded between the query wrapper and the chain. The test
    // takes `refetch` from the latest entry and can see the query state even when the chain hides
    // the view.
    const seen: UserProps['data'][] = [];
    const Screen = withUser((props: UserProps) => {
      seen.push(props.data);
      return <Chained {...props} />;
    });
    // One answer serves the first load and the other the refetch; the 50 ms delay on the second
    // leaves time to look at the screen while the refetch is under way.
    renderWithProviders(<Screen label="hi" />, {
      graphqlMocks: [userAnswer('Dana'), { ...userAnswer('Dana'), delay: 50 }],
    });

    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('view')).toHaveTextContent('hi Dana'));

    let done: Promise<unknown> | undefined;
    await act(async () => {
      // Started but not awaited: the 10 ms pause ends well before the 50 ms answer, so the checks
      // below run in mid-refetch.
      done = seen.at(-1)!.refetch();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // This state is visible because the query was wrapped with `notifyOnNetworkStatusChange`. It
    // proves that the refetch is really running, without which the next two checks would mean
    // little.
    expect(seen.at(-1)).toMatchObject({ loading: true, networkStatus: NetworkStatus.refetch });
    expect(screen.getByTestId('view')).toHaveTextContent('hi Dana');
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    // Lets the refetch finish inside `act`, so its update does not land after the test has ended.
    await act(() => done);
  });

  it.each(chains)(
    'show the error panel after a failed first load, and retry (%s)',
    async (_case, chain) => {
      const Screen = withUser(chain(UserView));
      renderWithProviders(<Screen label="hi" />, {
        graphqlMocks: [
          { request: { query: USER_QUERY }, error: new Error('offline') },
          userAnswer('Dana'),
        ],
      });

      await waitFor(() => expect(screen.getByText('Oh no!')).toBeTruthy());
      // `me` is missing here just as during a first load. With the loading wrapper outside, it has
      // to give way to the panel and not wait for a field that will not come.
      expect(screen.queryByTestId('loading-animation')).toBeNull();
      expect(screen.getByText(/Tap below to try again/)).toBeTruthy();

      // The retry sends the query again and meets the second mock, which succeeds; the same
      // mounted screen must then move from the panel to the view.
      fireEvent.press(screen.getByTestId('Try again'));
      await waitFor(() => expect(screen.getByTestId('view')).toHaveTextContent('hi Dana'));
    },
  );
});

describe('withErrors', () => {
  const Guarded = withErrors()(UserView);
  const error = new Error('partial');

  // Neither case may hide the view: in the second, the cached user outweighs the error beside it.
  it.each([
    ['no error', { loading: false, me: USER }],
    ['an error beside cached data', { loading: false, error, me: USER }],
  ])('shows the view with %s', (_case, data) => {
    renderWithProviders(<Guarded label="hi" data={data as UserProps['data']} />);
    expect(screen.getByTestId('view')).toHaveTextContent('hi Dana');
  });

  it('shows the panel for an error with no data, and while a retry runs shows the view again', () => {
    // By the rule in `failedWithoutData` this holds no data: `me` is null, `refetch` is a
    // function, and the remaining fields are query state.
    const data = {
      loading: false,
      error,
      me: null,
      networkStatus: 8,
      refetch: jest.fn(),
    } as unknown as UserProps['data'];
    const { rerender } = renderWithProviders(<Guarded label="hi" data={data} />);
    expect(screen.getByText('Oh no!')).toBeTruthy();

    // Only `loading` changes. The error is still set, but the query has not settled, so the view
    // is drawn with a null user and prints `nobody`.
    rerender(<Guarded label="hi" data={{ ...data, loading: true }} />);
    expect(screen.getByTestId('view')).toHaveTextContent('hi nobody');
  });
});

describe('renderIf and withPropSpec', () => {
  it('shows nothing, not the loading view, when the test fails', () => {
    // The first wrapper given to `compose` is the outermost, so the failed test stops the drawing
    // before `withLoading` sees the props. The data passed below would otherwise call for the
    // loading view.
    const Hidden = compose(
      renderIf(({ show }: { show: boolean }) => show),
      withLoading('me'),
    )((props: UserProps & { show: boolean }) => <UserView {...props} />);
    renderWithProviders(
      <Hidden show={false} label="hi" data={{ loading: true } as UserProps['data']} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('lays derived props over the props, nested records included', () => {
    // Both functions must read the caller's props, not the derived ones. From `[1, 2, 3]` the
    // count is 3 and the doubled list `2,4,6`; were `doubled` given the new `games`, it would call
    // `map` on a number.
    const Derived = withPropSpec({
      games: ({ games }: { games: number[] }) => games.length,
      totals: { doubled: ({ games }: { games: number[] }) => games.map((count) => count * 2) },
    })(({ games, totals }: { games: number; totals: { doubled: number[] } }) => (
      <Text testID="derived">{`${games} ${totals.doubled.join(',')}`}</Text>
    ));
    // The caller passes the list the spec reads; the view gets its count under the same name.
    renderWithProviders(<Derived games={[1, 2, 3]} />);
    expect(screen.getByTestId('derived')).toHaveTextContent('3 2,4,6');
  });
});
