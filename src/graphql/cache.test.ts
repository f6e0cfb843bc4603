import { gql } from '@apollo/client';
import { parse } from 'graphql';

import { createCache, dataIdFromObject } from './cache';

describe('dataIdFromObject', () => {
  it.each([
    [{ __typename: 'KovaloGame', id: 42 }, 'KovaloGame:42'],
    [{ __typename: 'User', id: 'abc' }, 'User:abc'],
    [{ __typename: 'KovaloGame', id: 0 }, 'KovaloGame:0'],
    [{ __typename: 'KovaloGame' }, undefined],
    [{ id: 42 }, undefined],
    [{ __typename: 'KovaloGame', _id: 42 }, undefined],
    [{ __typename: 'KovaloGame', id: null }, undefined],
  ])('%j gives %p', (object, id) => {
    expect(dataIdFromObject(object)).toBe(id);
  });
});

const GAME = gql`
  query CachedGame($id: Int!) {
    game(type: kovalo, id: $id) {
      id
      joinable
    }
  }
`;

const GAME_WITHOUT_ID = gql`
  query CachedGameWithoutId($id: Int!) {
    game(type: kovalo, id: $id) {
      joinable
    }
  }
`;

describe('the cache', () => {
  // Two results that hold an object of the same type; only with an id are they one object.
  function writeTwoResults(query: typeof GAME, game: { id?: number }) {
    const cache = createCache();
    for (const [id, joinable] of [
      [1, true],
      [2, false],
    ] as const) {
      cache.writeQuery({
        query,
        variables: { id },
        data: { game: { __typename: 'KovaloGame', ...game, joinable } },
      });
    }
    return cache.readQuery<{ game: { joinable: boolean } }>({ query, variables: { id: 1 } });
  }

  it('shares an object with type and id between results', () => {
    expect(writeTwoResults(GAME, { id: 7 })?.game.joinable).toBe(false);
  });

  it('keeps an object without id inside the result that holds it', () => {
    expect(writeTwoResults(GAME_WITHOUT_ID, {})?.game.joinable).toBe(true);
  });

  it('matches a fragment only on its own type name, never through an interface', () => {
    const cache = createCache();
    cache.writeQuery({
      query: GAME,
      variables: { id: 7 },
      data: { game: { __typename: 'KovaloGame', id: 7, joinable: true } },
    });
    // Not a `gql` document: the schema has no interface, and this is about the cache alone.
    const onInterface = parse('fragment GameAsNode on Node { id }');
    const onType = parse('fragment GameAsItself on KovaloGame { id }');

    expect(cache.readFragment({ id: 'KovaloGame:7', fragment: onInterface })).toEqual({
      __typename: 'KovaloGame',
    });
    expect(cache.readFragment({ id: 'KovaloGame:7', fragment: onType })).toEqual({
      __typename: 'KovaloGame',
      id: 7,
    });
  });
});
