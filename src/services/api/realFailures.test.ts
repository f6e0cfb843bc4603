/** @jest-environment node */
import { gql } from '@apollo/client';

import { setFakeConfig } from '@platform/config/fake';
import { createGraphQLClient } from '@src/graphql/GraphQLClient';
import { AuthApi } from '@src/services/api/AuthApiClient';
import {
  refusedOrigin,
  sendJson,
  startTestServer,
  type TestHandler,
} from '@src/services/api/testServer';

import { captchaToken, cookieFetch, setUpStandIn } from '@jest-support/standIn';
import {
  GENERIC_NETWORK_ERROR,
  GENERIC_SERVER_ERROR,
  isInvalidLoginError,
  isSubmissionError,
  parseGraphqlErrorResponse,
  parseNetworkErrorResponse,
  parseRestErrorResponse,
} from '@shared-mobile/errors';

const MIRELDA_GAME = gql`
  query OtherProductGame {
    game(type: mirelda, id: 1) {
      id
    }
  }
`;

/**
 * The default query of `thrown`, for cases where the server's answer matters and not what was
 * asked.
 */
const ME = gql`
  query Me {
    me {
      id
    }
  }
`;

/** A local server answering every request with `handle`, for the answers the stand-in never gives. */
async function withServer<T>(handle: TestHandler, run: (origin: string) => Promise<T>): Promise<T> {
  // Started outside the `try`: if the start itself fails, there is no server to close.
  const server = await startTestServer(handle);
  try {
    // The `await` is needed here. Returning the bare promise would run `finally` at once and close
    // the server while the request is still under way.
    return await run(server.origin);
  } finally {
    await server.close();
  }
}

const graphqlClient = (origin: string) =>
  createGraphQLClient({ uri: `${origin}/graphql`, fetch: cookieFetch() });

/**
 * What a failed query call throws. With the server's errors it is the same `ApolloError` that the
 * query wrapper puts in `data.error`.
 */
async function thrown(origin: string, query = ME): Promise<unknown> {
  // The policy `none` makes errors in the answer reject the query, even when data came with them.
  // Both outcomes are turned into a value: an unexpected success yields an `Error` of its own,
  // which then fails the caller's assertions.
  const failure: unknown = await graphqlClient(origin)
    .query({ query, errorPolicy: 'none' })
    .then(
      () => new Error('the query did not fail'),
      (error: unknown) => error,
    );
  return failure;
}

describe('REST failures, as the real client reports them', () => {
  const standIn = setUpStandIn({ perTest: true });

  it('reads a refused log-in as the invalid-login error', async () => {
    const reply = await standIn
      .device()
      .rest.login('demo@kovalo.test', 'wrong', await captchaToken(standIn.url));
    const record = parseRestErrorResponse(reply);

    expect(record).toMatchObject({
      errorMessage: 'Invalid username or password.',
      humanReadableErrorMessage: 'Invalid username or password.',
      networkError: 'CLIENT_ERROR',
      statusCode: 401,
      vnErrorCode: null,
    });
    expect(record.fieldErrors).toBeUndefined();
    expect(record.errorCodes).toHaveLength(1);
    // `errors` is keyed by code and `errorCodes` keeps the order, so the first error is reached
    // through the first code.
    expect(isInvalidLoginError(record.errors[record.errorCodes[0]!])).toBe(true);
  });

  it('reads a rejected sign-up as its field messages, in the order the server sent them', async () => {
    // The two names are acceptable, so exactly the address and the password are reported.
    const reply = await standIn.device().rest.signUp({
      email: 'not-an-address',
      password: 'short',
      firstName: 'Dana',
      lastName: 'Reyes',
    });
    const record = parseRestErrorResponse(reply);

    expect(record.humanReadableErrors).toEqual([
      'Email is invalid.',
      'Password must be at least 8 characters.',
    ]);
    // The messages are joined with a comma and a space and keep their own full stops, which gives
    // the `.,` in the middle.
    expect(record.errorMessage).toBe('Email is invalid., Password must be at least 8 characters.');
    // The same messages again, keyed by field, so that a form can show each beside its input.
    expect(record.fieldErrors).toEqual({
      email: 'Email is invalid.',
      password: 'Password must be at least 8 characters.',
    });
    expect(record.statusCode).toBe(400);
    expect(isSubmissionError(record.errors[record.errorCodes[0]!])).toBe(true);
  });
});

describe('REST failures without a usable answer', () => {
  it('reads a server failure as the generic server message, whatever the server said', async () => {
    // The body is well formed and carries a readable message, so the parser could show it; a
    // database error must not reach the user.
    const record = await withServer(
      (_request, response) =>
        sendJson(response, 500, {
          error: {
            status: 500,
            name: 'Error',
            message: 'relation "users" does not exist',
            id: 'x1',
          },
        }),
      async (origin) => parseRestErrorResponse(await new AuthApi(origin).ping()),
    );

    // `toMatchObject` compares arrays at full length, so the server's text may not appear as a
    // second entry either.
    expect(record).toMatchObject({
      humanReadableErrors: [GENERIC_SERVER_ERROR],
      networkError: 'SERVER_ERROR',
      statusCode: 500,
    });
  });

  it('reads a time-out as a transport problem with no status', async () => {
    // Must precede `new AuthApi`, whose constructor reads the time-out. The handler below never
    // answers, so these 50 ms end the request.
    setFakeConfig({ API_TIMEOUT: '50' });
    const record = await withServer(
      () => undefined,
      async (origin) => parseRestErrorResponse(await new AuthApi(origin).ping()),
    );

    // axios names a time-out TIMEOUT_ERROR or UNKNOWN_ERROR depending on its adapter.
    expect([
      {
        networkError: 'TIMEOUT_ERROR',
        message: 'Unable to complete your request. (Timeout error)',
      },
      { networkError: 'UNKNOWN_ERROR', message: GENERIC_NETWORK_ERROR },
    ]).toContainEqual({ networkError: record.networkError, message: record.errorMessage });
    // There is no body to read, so the entry holds nothing beyond the problem.
    expect(record.errors[record.errorCodes[0]!]).toEqual({ problem: record.networkError });
    // `toBeNull` is strict: a status left `undefined` would fail, so the parser has to settle on
    // `null`.
    expect(record.statusCode).toBeNull();
  });

  it('reads a refused connection as a network failure', async () => {
    const reply = await new AuthApi(await refusedOrigin()).ping();
    const record = parseRestErrorResponse(reply);

    expect([
      'Unable to complete your request. (Connection error)',
      GENERIC_NETWORK_ERROR,
    ]).toContain(record.errorMessage);
    // Which of these appears depends on the error code the adapter gives, so the case does not pin
    // one.
    expect(['CONNECTION_ERROR', 'NETWORK_ERROR', 'UNKNOWN_ERROR']).toContain(record.networkError);
    expect(record.statusCode).toBeNull();
  });
});

describe('GraphQL failures, as Apollo 3 reports them', () => {
  // Only the first case below queries this server; the others start one of their own or use an
  // address that refuses.
  const standIn = setUpStandIn();

  it('files a plain server error under a generated code with no message of its own', async () => {
    // The parser takes the shape of a query result, so the thrown error is wrapped as its `error`
    // member.
    const record = parseGraphqlErrorResponse({ error: await thrown(standIn.url, MIRELDA_GAME) });

    expect(record.errorCodes).toHaveLength(1);
    // The server's own text is for developers; screens fall back to a text of their own.
    expect(record.errors[record.errorCodes[0]!]).toMatchObject({ message: [], path: ['game'] });
    expect(record.errorMessage).toBe('');
    expect(record.networkError).toBe('');
    // The key is absent here, whereas the REST and network records carry `statusCode` even when it
    // is `null`.
    expect(record).not.toHaveProperty('statusCode');
  });

  it("reads the server's error body under either path, with its id as the code", async () => {
    // The two errors use different layouts: the first holds its body under
    // `extensions.exception.response` as an object with message and id, the second under
    // `meta.response` as a plain string.
    const body = {
      data: { me: null },
      errors: [
        {
          message: 'Validation failed.',
          extensions: {
            exception: {
              name: 'SubmissionError',
              errors: { nickname: 'Nickname is taken.' },
              response: { data: { error: { message: 'Nickname is taken.', id: 'abcdef1234567' } } },
            },
          },
        },
        {
          message: 'Forbidden',
          meta: { response: { status: 403, data: { error: 'Not yours.' } } },
        },
      ],
    };
    // The status is 200, so the failure is found in the `errors` list and not in the HTTP answer.
    const error = await withServer(
      (_request, response) => sendJson(response, 200, body),
      (origin) => thrown(origin),
    );
    const record = parseGraphqlErrorResponse({ error });

    // The id has 13 characters and the code keeps the first ten: `abcdef1234567` becomes
    // `abcdef1234`.
    expect(record.errorCodes[0]).toBe('abcdef1234');
    // The inner texts win over the outer `Validation failed.` and `Forbidden`, in the order of the
    // list.
    expect(record.humanReadableErrors).toEqual(['Nickname is taken.', 'Not yours.']);
    // Taken from `exception.errors` of the first error; the second has no fields to add.
    expect(record.fieldErrors).toEqual({ nickname: 'Nickname is taken.' });
  });

  it('reads a server that cannot be reached as the generic network message', async () => {
    const failure = await thrown(await refusedOrigin());
    const record = parseNetworkErrorResponse(failure);

    // Apollo 3 sends the fetch's own message, without the "Network error: " of older clients.
    expect((failure as Error).message).not.toMatch(/^Network error/);
    // Nothing was received, so both the status and the server's code are `null`, not missing.
    expect(record).toMatchObject({
      humanReadableErrors: [GENERIC_NETWORK_ERROR],
      statusCode: null,
      vnErrorCode: null,
    });
    // `toBe` requires the very error object that Apollo wrapped, not a copy or its text.
    expect(record.networkError).toBe((failure as { networkError: unknown }).networkError);
    // The record of a query's `data.error` reads the same failure.
    expect(parseGraphqlErrorResponse({ error: failure }).networkError).toBe(record.networkError);
  });

  // A 500 gets the generic server text, while a 502 keeps the message Apollo made from the status.
  it.each([
    ['500', 500, GENERIC_SERVER_ERROR],
    ['502', 502, 'Response not successful: Received status code 502'],
  ])('reads an HTTP %s answer by its status', async (_case, status, message) => {
    const failure = await withServer(
      (_request, response) => {
        // HTML instead of JSON: the record has to come from the status, without depending on a
        // body that can be parsed.
        response.writeHead(status, { 'content-type': 'text/html' });
        response.end('<h1>Bad gateway</h1>');
      },
      (origin) => thrown(origin),
    );

    // The status is read from the thrown error, so it survives although the body is no use.
    expect(parseNetworkErrorResponse(failure)).toMatchObject({
      humanReadableErrors: [message],
      statusCode: status,
    });
  });
});
