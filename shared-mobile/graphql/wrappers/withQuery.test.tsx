/*
 * Tests withQuery through a small screen that watches two games at once, one chosen by its props
 * and one fixed. Mocked answers feed both queries, and the screen turns each state into text, so a
 * single string shows whether a query is loading, loaded, failed or skipped.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { compose } from '@shared-mobile/utils';

import { type QueryDataValue, withQuery } from './withQuery';

interface GameData {
  game: { __typename: 'KovaloGame'; id: number; title: string } | null;
}

/**
 * Typing the document lets withQuery check the variables and type the data the view receives.
 */
const GAME: TypedDocumentNode<GameData, { gameId: number }> = gql`
  query WatchedGame($gameId: Int!) {
    game(type: kovalo, id: $gameId) {
      id
      title
    }
  }
`;

/**
 * Pairs a request with its answer. The mock matches on both document and variables, so an answer
 * for game 3 cannot serve a request for game 7.
 */
const answer = (gameId: number, title: string) => ({
  request: { query: GAME, variables: { gameId } },
  result: { data: { game: { __typename: 'KovaloGame', id: gameId, title } } },
});

type GameValue = QueryDataValue<GameData, { gameId: number }>;

interface OwnProps {
  /**
   * Left out to make the first query skip; the 0 put in its variables is then only a filler for
   * the required number.
   */
  gameId?: number;
  label: string;
}

// A request that was not skipped but had no answer would show as failed.
const shown = (data: GameValue) =>
  data.error ? 'failed' : `${data.loading ? 'loading' : 'loaded'} ${data.game?.title ?? '-'}`;

/** Two watched games in one chain: the route's under `data`, the featured one under its name. */
const Screen = compose(
  withQuery(GAME, ({ gameId }: OwnProps) => ({
    variables: { gameId: gameId ?? 0 },
    skip: gameId === undefined,
  })),
  withQuery(GAME, { variables: { gameId: 7 } }, 'featured'),
)(({ data, featured, label }: OwnProps & { data: GameValue; featured: GameValue }) => (
  <Text testID="view">{`${label}: ${shown(data)} / ${shown(featured)}`}</Text>
));

/**
 * The Text holds one template string, so its children can be compared as a whole.
 */
const view = () => screen.getByTestId('view').props.children as string;

describe('withQuery', () => {
  it('sends the variables the props give, and hands each answer under its prop', async () => {
    render(
      <MockedProvider mocks={[answer(3, 'Autumn'), answer(7, 'Featured')]}>
        <Screen label="own" gameId={3} />
      </MockedProvider>,
    );

    // Read straight after rendering, before either mock has answered.
    expect(view()).toBe('own: loading - / loading -');
    // Different titles prove that the two answers are not swapped between data and featured.
    await waitFor(() => expect(view()).toBe('own: loaded Autumn / loaded Featured'));
  });

  it('asks nothing while skipped, and the view still gets the query state', async () => {
    // There is no mock for the first query, so if it were sent it would get an error and show as
    // failed.
    render(
      <MockedProvider mocks={[answer(7, 'Featured')]}>
        <Screen label="own" />
      </MockedProvider>,
    );

    // A skipped query reports loading as false with no game, hence "loaded -" rather than a
    // lasting "loading".
    await waitFor(() => expect(view()).toBe('own: loaded - / loaded Featured'));
  });
});
