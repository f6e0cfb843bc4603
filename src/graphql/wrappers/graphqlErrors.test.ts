/*
 * Checks how server errors become records and then one message, using both real `ApolloError`
 * objects and bare look-alikes. Both functions get the same input, so the records and the joined
 * text are seen to agree.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { graphqlPromiseErrorMessage, graphqlPromiseErrors } from './graphqlErrors';

/** A server error with the answer the back end attaches under `meta.response`. */
const withResponse = (response: unknown) =>
  Object.assign(new GraphQLError('failed'), { meta: { response } });

describe('graphqlPromiseErrors', () => {
  it('reads status and message of each attached answer, in order', () => {
    // The three entries cover `error` as an object with a message, `error` as a plain string, and
    // no `meta` at all. The last still yields a record, keeping positions aligned with the
    // server's list, yet adds no trailing blank to 'A B'.
    const error = new ApolloError({
      graphQLErrors: [
        withResponse({ status: 400, data: { error: { message: 'A' } } }),
        withResponse({ status: 401, data: { error: 'B' } }),
        new GraphQLError('no answer attached'),
      ],
    });

    expect(graphqlPromiseErrors(error)).toEqual([
      { status: 400, message: 'A' },
      { status: 401, message: 'B' },
      { status: undefined, message: undefined },
    ]);
    expect(graphqlPromiseErrorMessage(error)).toBe('A B');
  });

  it.each([
    ['no server errors', new ApolloError({ networkError: new Error('offline') }), []],
    ['a plain failure', new Error('offline'), []],
    [
      'entries of the wrong shape',
      { graphQLErrors: [null, { meta: 'x' }] },
      [
        { status: undefined, message: undefined },
        { status: undefined, message: undefined },
      ],
    ],
  ])('gives no message for %s', (_case, error, records) => {
    // Malformed entries still count: `null` and a string `meta` give two empty records, while a
    // missing or empty list gives none.
    expect(graphqlPromiseErrors(error)).toEqual(records);
    expect(graphqlPromiseErrorMessage(error)).toBe('');
  });
});
