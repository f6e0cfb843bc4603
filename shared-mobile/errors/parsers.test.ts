/*
 * Pins down the behaviour of the error helpers exported by `./index`: the predicates, the REST,
 * GraphQL and network parsers, and the small message and code helpers. Plain objects and real
 * `ApolloError` instances play the failures. The REST and network tables match records partially,
 * so a row lists just the fields it is about. `SUBMISSION` and `CODED` feed both the predicate and
 * the parser blocks, so a change to either affects expectations in several places.
 */
import { ApolloError } from '@apollo/client';

import {
  combineTopAndFieldErrors,
  GENERIC_NETWORK_ERROR,
  GENERIC_SERVER_ERROR,
  generateErrorCode,
  getFieldErrors,
  isInvalidLoginError,
  isSubmissionError,
  isUnauthorizedError,
  isUnexpectedEmailLoginError,
  isVnCodedError,
  parseGraphqlErrorResponse,
  parseGraphqlMutationErrors,
  parseNetworkErrorResponse,
  parseRestErrorResponse,
  selectFirstError,
  simpleParsedErrorResponse,
} from './index';

const INVALID_LOGIN = {
  status: 401,
  name: 'UnauthorizedError',
  message: 'Invalid username or password.',
};
/**
 * The order of the fields matters: the parser tests expect the messages as 'E' then 'P'.
 */
const SUBMISSION = { status: 400, name: 'SubmissionError', errors: { email: 'E', password: 'P' } };
/**
 * The message is itself the code, so parsed records show it both as a readable error and as
 * `vnErrorCode`.
 */
const CODED = { status: 400, name: 'VnCodedError', message: 'VN_USER_EMAIL_MISSING' };

describe('server error predicates', () => {
  // The five booleans follow the order of the predicate list in the test body, so the two must
  // change together. An invalid log-in is true in the first and third columns because it is a
  // special case of an unauthorized error. A submission error with neither `error` nor `errors`
  // fails its own predicate and so lands in the fourth column, as does a missing error.
  const table = [
    ['an invalid log-in', INVALID_LOGIN, [true, false, true, false, false]],
    [
      'another 401',
      { status: 401, name: 'UnauthorizedError', message: 'x' },
      [false, false, true, false, false],
    ],
    ['a submission error', SUBMISSION, [false, true, false, false, false]],
    [
      'a submission error without messages',
      { status: 400, name: 'SubmissionError' },
      [false, false, false, true, false],
    ],
    ['a coded error', CODED, [false, false, false, true, true]],
    ['no error at all', undefined, [false, false, false, true, false]],
  ] as const;
  it.each(table)('classifies %s', (_case, error, expected) => {
    expect(
      [
        isInvalidLoginError,
        isSubmissionError,
        isUnauthorizedError,
        isUnexpectedEmailLoginError,
        isVnCodedError,
      ].map((test) => test(error)),
    ).toEqual(expected);
  });
});

/**
 * Codes are generated on each parse, so a test cannot name the key and has to go through
 * `errorCodes`.
 */
const firstEntry = (record: { errorCodes: string[]; errors: Readonly<Record<string, unknown>> }) =>
  record.errors[record.errorCodes[0]!];

describe('parseRestErrorResponse', () => {
  // The first three rows separate the transport cases: a named problem is spelled out, an unknown
  // one without a status becomes the network text, and an unknown one with status 304 is spelled
  // out again. In the submission row `errors` is blanked so that the single `error` text alone
  // satisfies the predicate. The 500 row checks that the server's 'SQL' text does not reach the
  // user.
  it.each([
    [
      'a time-out without a body',
      { ok: false, problem: 'TIMEOUT_ERROR', data: null },
      {
        humanReadableErrors: ['Unable to complete your request. (Timeout error)'],
        networkError: 'TIMEOUT_ERROR',
        statusCode: null,
        vnErrorCode: null,
      },
    ],
    [
      'a connection failure that axios could not name',
      { ok: false, problem: 'UNKNOWN_ERROR', status: null, data: null },
      {
        humanReadableErrors: [GENERIC_NETWORK_ERROR],
        networkError: 'UNKNOWN_ERROR',
        statusCode: null,
      },
    ],
    [
      'an answer outside the error ranges',
      { ok: false, problem: 'UNKNOWN_ERROR', status: 304, data: null },
      {
        humanReadableErrors: ['Unable to complete your request. (Unknown error)'],
        statusCode: 304,
      },
    ],
    [
      'a submission error with a single message',
      {
        ok: false,
        problem: 'CLIENT_ERROR',
        status: 400,
        data: { error: { ...SUBMISSION, errors: undefined, error: 'Taken.' } },
      },
      { humanReadableErrors: ['Taken.'], statusCode: 400 },
    ],
    [
      'field messages given as lists',
      {
        ok: false,
        problem: 'CLIENT_ERROR',
        status: 422,
        data: { error: { message: 'Bad', fieldErrors: { name: ['A', 'B'], age: 'C' } } },
      },
      { humanReadableErrors: ['Bad'], fieldErrors: { name: 'A', age: 'C' } },
    ],
    [
      'a coded error',
      { ok: false, problem: 'CLIENT_ERROR', status: 400, data: { error: CODED } },
      { humanReadableErrors: ['VN_USER_EMAIL_MISSING'], vnErrorCode: 'VN_USER_EMAIL_MISSING' },
    ],
    [
      'a server failure with a message',
      {
        ok: false,
        problem: 'SERVER_ERROR',
        status: 500,
        data: { error: { status: 500, message: 'SQL' } },
      },
      { humanReadableErrors: [GENERIC_SERVER_ERROR] },
    ],
    [
      'no problem and no body',
      { ok: false, problem: 'NONE', status: 200, data: null },
      { humanReadableErrors: [], errorMessage: '', networkError: null },
    ],
  ])('reads %s', (_case, reply, expected) => {
    const record = parseRestErrorResponse(reply);
    expect(record).toMatchObject(expected);
    // The REST parser files exactly one entry, even in the last row, where the reply itself is
    // stored and gives no message.
    expect(record.errorCodes).toHaveLength(1);
  });

  it('keeps a submission error whole as its one entry, fields in the order sent', () => {
    const record = parseRestErrorResponse({ ok: false, status: 400, data: { error: SUBMISSION } });
    // `toBe` compares identity, so this fails if the parser stores a copy of the server's error.
    expect(firstEntry(record)).toBe(SUBMISSION);
    expect(record.humanReadableErrors).toEqual(['E', 'P']);
    expect(record.fieldErrors).toEqual({ email: 'E', password: 'P' });
    // Comparing the key list checks the layout made by `recordOf`; an object comparison would
    // ignore key order.
    expect(Object.keys(record)).toEqual([
      'errorCodes',
      'errorMessage',
      'errors',
      'fieldErrors',
      'humanReadableErrors',
      'humanReadableErrorMessage',
      'networkError',
      'statusCode',
      'vnErrorCode',
    ]);
  });
});

/**
 * Nests a response body where the GraphQL parser looks for it. The outer 'server text' appears in
 * none of the expected messages, which shows that the texts come from the body.
 */
const withBody = (data: unknown, extra: object = {}) => ({
  message: 'server text',
  extensions: { exception: { response: { data } } },
  ...extra,
});

describe('parseGraphqlErrorResponse', () => {
  // Each body holds its messages in a different shape. In the last row the field error 'F' must
  // stay out of the readable messages, since the list already supplies them.
  it.each([
    ['a record error with a text message', { error: { message: 'M' } }, ['M']],
    ['a text error', { error: 'T' }, ['T']],
    ['only a field map', { errors: { a: 'A', b: 'B' }, code: 7 }, ['A', 'B']],
    ['lists beside field errors', { list: ['L1', 'L2'], fieldErrors: { f: 'F' } }, ['L1', 'L2']],
  ])('reads %s from the error body', (_case, body, messages) => {
    const record = parseGraphqlErrorResponse({ error: { graphQLErrors: [withBody(body)] } });
    expect(record.humanReadableErrors).toEqual(messages);
    expect(record.errorMessage).toBe(messages.join(', '));
  });

  it('files errors of one server id once, under its first 10 characters, with both messages', () => {
    // The id has 16 characters, so the expected key 'abcdefghij' proves that it is cut to 10.
    const id = 'abcdefghijklmnop';
    const record = parseGraphqlErrorResponse({
      error: {
        graphQLErrors: [
          withBody({ error: { message: 'one', id } }),
          withBody({ error: { message: 'two', id } }),
        ],
      },
    });
    expect(record.errorCodes).toEqual(['abcdefghij']);
    // Both errors share one key, so the later entry replaces the earlier, while the messages of
    // both are still collected.
    expect(record.errors.abcdefghij).toMatchObject({ message: 'two' });
    expect(record.humanReadableErrors).toEqual(['one', 'two']);
  });

  // The GraphQL error's own 'raw' message is not shown when there is no response body to read.
  it('gives an error without a body a generated code and no message', () => {
    const record = parseGraphqlErrorResponse({
      error: new ApolloError({ graphQLErrors: [{ message: 'raw' }] }),
    });
    expect(record.errorCodes).toHaveLength(1);
    expect(record.humanReadableErrors).toEqual([]);
    // The key must be missing altogether, not present with a null value.
    expect(Object.keys(record)).not.toContain('statusCode');
  });

  it('takes the first non-empty field map of the errors', () => {
    // The first error carries an empty field map under `meta`, which must not end the search. The
    // second, under `extensions`, then supplies the map, with the list reduced to 'Taken.'.
    const holder = {
      error: {
        graphQLErrors: [
          { meta: { response: { data: { fieldErrors: {} } } } },
          withBody({ error: { fieldErrors: { email: ['Taken.', 'Bad.'] } } }),
        ],
      },
    };
    expect(getFieldErrors(holder)).toEqual({ email: 'Taken.' });
    expect(getFieldErrors({})).toBeUndefined();
  });

  // Here the errors come as a plain list in the mutation's result, not on a thrown error.
  it('reads mutation result errors the same way, with no network error', () => {
    const errors = [withBody({ error: 'Nope.' })];
    const record = parseGraphqlMutationErrors({ errors });
    expect(record).toMatchObject({ humanReadableErrors: ['Nope.'], networkError: '' });
  });
});

describe('parseNetworkErrorResponse', () => {
  // The first row's `TypeError` carries no status, response or result, which is what marks a
  // request without an answer. The second row takes its status from the server's error object; the
  // third has no such object, so 400 is read out of the message text. In the submission row the
  // messages come from the network error ('E', 'P') but the field errors from the GraphQL errors
  // ('A'), so the two sources are told apart.
  it.each([
    [
      "a client of Apollo 2's wording",
      {
        message: 'Network error: Network request failed',
        graphQLErrors: [],
        networkError: new TypeError('Network request failed'),
      },
      { humanReadableErrors: [GENERIC_NETWORK_ERROR], statusCode: null },
    ],
    [
      'an answer body with a server error object',
      new ApolloError({
        networkError: Object.assign(
          new Error('Response not successful: Received status code 400'),
          { statusCode: 400, result: { error: CODED } },
        ),
      }),
      {
        humanReadableErrors: ['VN_USER_EMAIL_MISSING'],
        statusCode: 400,
        vnErrorCode: 'VN_USER_EMAIL_MISSING',
      },
    ],
    [
      'an answer body with GraphQL errors',
      new ApolloError({
        networkError: Object.assign(
          new Error('Response not successful: Received status code 400'),
          { statusCode: 400, result: { errors: [{ message: 'Syntax' }] } },
        ),
      }),
      { humanReadableErrors: ['Syntax'], statusCode: 400 },
    ],
    [
      'a thrown submission error',
      new ApolloError({
        graphQLErrors: [
          {
            message: 'x',
            extensions: { exception: { name: 'SubmissionError', errors: { a: 'A' } } },
          },
        ],
        networkError: { error: SUBMISSION } as unknown as Error,
      }),
      { humanReadableErrors: ['E', 'P'], fieldErrors: { a: 'A' } },
    ],
    ['a thrown text', 'offline', { humanReadableErrors: ['offline'] }],
  ])('reads %s', (_case, error, expected) => {
    expect(parseNetworkErrorResponse(error)).toMatchObject(expected);
  });
});

describe('every parser', () => {
  // The last value puts wrong types where a list and a result object are expected, so it gets past
  // the outer reads and tests the inner ones.
  const odd = [
    undefined,
    null,
    'text',
    42,
    [],
    { data: 5, graphQLErrors: 'x', networkError: { result: 5 } },
  ];
  it.each(odd)('reads %p without throwing', (input) => {
    // The cast lets shapes that the REST parser's type forbids through the compiler.
    const asReply = input as Parameters<typeof parseRestErrorResponse>[0];
    expect(() => [
      parseRestErrorResponse(asReply),
      parseGraphqlErrorResponse({ error: input }),
      parseGraphqlMutationErrors({ errors: [input] }),
      parseNetworkErrorResponse(input),
    ]).not.toThrow();
  });
});

describe('single messages and form texts', () => {
  it('builds a record of one message and an optional code', () => {
    expect(simpleParsedErrorResponse('Could not save.', 'VN_X')).toMatchObject({
      errorMessage: 'Could not save.',
      humanReadableErrors: ['Could not save.'],
      networkError: null,
      statusCode: null,
      vnErrorCode: 'VN_X',
    });
  });

  // With no top message the default text takes its place and the field messages follow on a second
  // line. An empty field map must add no trailing line break.
  it.each([
    [
      'no top message',
      { humanReadableErrorMessage: '', fieldErrors: { a: 'A', b: 'B' } },
      'Unable to submit the form.\nA, B',
    ],
    ['no field messages', { humanReadableErrorMessage: 'Top', fieldErrors: {} }, 'Top'],
  ])('combines a form text with %s', (_case, record, text) => {
    expect(combineTopAndFieldErrors(record)).toBe(text);
  });

  it('hands out short codes that differ on every call', () => {
    // `mapErrors` uses these codes as object keys, so a repeated code would silently overwrite an
    // earlier entry.
    const codes = Array.from({ length: 500 }, () => generateErrorCode());
    expect(new Set(codes).size).toBe(500);
    // Codes have 4 to 10 characters. The leading letter keeps them from being integer-like keys,
    // which `Object.keys` would move ahead of the others and so upset the order of `errorCodes`.
    expect(codes.every((code) => /^[A-Z][0-9A-Z]{3,9}$/.test(code))).toBe(true);
  });

  it('selects the first error that is there', () => {
    // Zero is falsy but present, so the search must test for null and undefined, not for
    // truthiness.
    expect(selectFirstError([null, undefined, 0, 'a'])).toBe(0);
    expect(selectFirstError([null])).toBeUndefined();
  });
});
