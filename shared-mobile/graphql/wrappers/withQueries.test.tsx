/*
 * Checks what the wrapped views' call functions pass to Apollo Client. Each test wraps a view that
 * records its props, replaces the client's query or mutate method with a spy, then calls the
 * injected function and compares the options the spy received. No request leaves the tests, since
 * the spied method is given its answer beforehand.
 */
import { ApolloClient, ApolloLink, ApolloProvider, gql, InMemoryCache } from '@apollo/client';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { type MutationCall, type QueryCall, withMutations, withQueries } from './withQueries';

const GAME = gql`
  query WrappedGame($gameId: Int!) {
    game(type: kovalo, id: $gameId) {
      id
    }
  }
`;

/**
 * Two defaults let a test replace one and see the other survive. The query declares no page
 * variable, which does no harm here because the document is never run.
 */
const ENTRIES = [
  { name: 'fetchGame', gql: GAME, defaultVariables: { gameId: 1, page: 0 } },
] as const;

interface ViewProps<Call> {
  label: string;
  fetchGame: Call;
}

/** Renders the wrapped view with a client whose `method` is a spy; returns what the view got. */
function mount<Call>(
  wrap: (view: ComponentType<ViewProps<Call>>) => ComponentType<{ label: string }>,
  method: 'query' | 'mutate',
) {
  // The client needs a link to be built; the empty one would yield no result.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  const spy = jest.spyOn(client, method);
  let received: ViewProps<Call> | undefined;
  const Wrapped = wrap((props) => {
    received = props;
    return null;
  });
  render(
    <ApolloProvider client={client}>
      <Wrapped label="own" />
    </ApolloProvider>,
  );
  // Rendering is synchronous, so the view has already stored its props by now and the assertion
  // holds.
  return { props: received!, spy };
}

describe('withQueries', () => {
  // Each row gives a description, the arguments for the call and the options expected beside the
  // document.
  it.each([
    [
      'no call variables: exactly the defaults',
      [],
      { variables: { gameId: 1, page: 0 }, fetchPolicy: 'network-only' },
    ],
    [
      'a call variable replacing a default',
      [{ gameId: 9 }],
      { variables: { gameId: 9, page: 0 }, fetchPolicy: 'network-only' },
    ],
    [
      'extra options winning over the factory options',
      [{}, { fetchPolicy: 'cache-first', context: { x: 1 } }],
      { variables: { gameId: 1, page: 0 }, fetchPolicy: 'cache-first', context: { x: 1 } },
    ],
  ] as const)('runs the query with %s', async (_case, args, expected) => {
    const { props, spy } = mount<QueryCall>(withQueries(ENTRIES), 'query');
    const answer = { data: { game: null }, loading: false, networkStatus: 7 };
    // Set after mounting but before the call, which is early enough: the injected function looks
    // up client.query when it is called.
    spy.mockResolvedValue(answer);

    // Compares by identity, so a wrapper that copied or unwrapped the result would fail.
    await expect(props.fetchGame(...args)).resolves.toBe(answer);
    // The view's own prop must come through next to the injected function.
    expect(props.label).toBe('own');
    expect(spy).toHaveBeenCalledWith({ query: GAME, ...expected });
  });

  it('lays the factory options over the variables and passes a rejection on unchanged', async () => {
    // Passing factory options replaces the default ones entirely, so network-only is gone from the
    // expected call.
    const wrap = withQueries(ENTRIES, { errorPolicy: 'none', variables: { page: 5 } });
    const { props, spy } = mount<QueryCall>(wrap, 'query');
    const failure = new Error('offline');
    spy.mockRejectedValue(failure);

    await expect(props.fetchGame({ gameId: 2 })).rejects.toBe(failure);
    // Options are spread over the variables key as a whole, not merged into it: the defaults and
    // the call's gameId 2 are both dropped, leaving only page 5.
    expect(spy).toHaveBeenCalledWith({ query: GAME, errorPolicy: 'none', variables: { page: 5 } });
  });
});

describe('withMutations', () => {
  it('sends the mutation with no options of its own and the same overlay', async () => {
    const { props, spy } = mount<MutationCall>(withMutations(ENTRIES), 'mutate');
    spy.mockResolvedValue({ data: {} });

    await props.fetchGame({ page: 3 }, { refetchQueries: ['MyGame'] });
    // The default gameId 1 stays while page 3 replaces 0, and no fetchPolicy appears because
    // mutations have no default options.
    expect(spy).toHaveBeenCalledWith({
      mutation: GAME,
      variables: { gameId: 1, page: 3 },
      refetchQueries: ['MyGame'],
    });
  });
});
