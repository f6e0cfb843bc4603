/*
 * Checks how the cache identifies, merges and matches objects. Ids are tested by calling the id
 * function directly, while the behaviour tests write results into a new cache by hand and read
 * them back, with no client or network involved. The last test compares the possible types with
 * the schema file of the dev server, so a change to only one of them fails here.
 */
import { gql } from '@apollo/client';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, GraphQLInterfaceType, parse } from 'graphql';

import { createCache, dataIdFromObject } from './cache';
import { possibleTypes } from './possibleTypes';

describe('dataIdFromObject', () => {
  // An id of 0 is valid because the function looks at the type of the id, not at whether it is
  // truthy. `_id` is not accepted in its place, although Apollo's default would take it.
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
    // The query runs with variables 1 and 2, and the result for 1 is read back. With game id 7
    // both results point at `KovaloGame:7`, so the second write turns `joinable` to false for
    // both; without an id the first result keeps true.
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

  // An image without an id is stored inside its game, where Apollo replaces such an object by
  // default. The type policies have to merge it: `url` becomes `b` while `publicId` stays `p`.
  it('keeps the fields of an image that a later answer did not ask for', () => {
    const cache = createCache();
    const withImage = (fields: string) =>
      parse(`query GameImage { game(type: kovalo, id: 7) { id image { ${fields} } } }`);
    const full = withImage('url publicId');
    cache.writeQuery({
      query: full,
      data: {
        game: {
          __typename: 'KovaloGame',
          id: 7,
          image: { __typename: 'Image', url: 'a', publicId: 'p' },
        },
      },
    });
    cache.writeQuery({
      query: withImage('url'),
      data: { game: { __typename: 'KovaloGame', id: 7, image: { __typename: 'Image', url: 'b' } } },
    });

    expect(cache.readQuery({ query: full })).toEqual({
      game: {
        __typename: 'KovaloGame',
        id: 7,
        image: { __typename: 'Image', url: 'b', publicId: 'p' },
      },
    });
  });

  it("matches a fragment through the schema's interfaces, and through no other", () => {
    const cache = createCache();
    cache.writeQuery({
      query: GAME,
      variables: { id: 7 },
      data: { game: { __typename: 'KovaloGame', id: 7, joinable: true } },
    });
    // Not `gql` documents: this is about the cache alone.
    const onUnknownInterface = parse('fragment GameAsNode on Node { id }');
    const onInterface = parse('fragment GameAsGame on Game { id }');

    // `Node` is not among the possible types, so the fragment does not match, its `id` is left out
    // and only the type name comes back.
    expect(cache.readFragment({ id: 'KovaloGame:7', fragment: onUnknownInterface })).toEqual({
      __typename: 'KovaloGame',
    });
    expect(cache.readFragment({ id: 'KovaloGame:7', fragment: onInterface })).toEqual({
      __typename: 'KovaloGame',
      id: 7,
    });
  });

  it('knows every interface of the schema and each of its types', () => {
    const source = readFileSync(path.join(__dirname, '../../dev-server/schema.graphql'), 'utf8');
    const schema = buildSchema(source);
    const interfaces = Object.values(schema.getTypeMap()).filter(
      (type): type is GraphQLInterfaceType => type instanceof GraphQLInterfaceType,
    );
    const fromSchema = Object.fromEntries(
      interfaces.map((type) => [
        type.name,
        schema.getPossibleTypes(type).map((possible) => possible.name),
      ]),
    );

    // Arrays are compared in order, so the types of an interface must be listed in the order the
    // schema gives them; the order of the interfaces does not matter.
    expect(possibleTypes).toEqual(fromSchema);
  });
});
