/** @jest-environment node */
import { ApolloError, gql } from '@apollo/client';
import { parse } from 'graphql';

import { setFakeConfig } from '@platform/config/fake';
import { fakeDevice } from '@platform/device-info/fake';
import {
  refusedOrigin,
  sendJson,
  startTestServer,
  type TestServer,
} from '@src/services/api/testServer';

import { createGraphQLClient } from './GraphQLClient';
import { isUploadFile } from './uploadFiles';

const ME = gql`
  query HeaderCheck {
    me {
      id
    }
  }
`;

// Not a `gql` document: no mutation of the schema takes a file yet, and this is about the transport.
const UPLOAD = parse('mutation UploadCheck($file: Upload!) { uploadCheck(file: $file) }');

/**
 * Accepts lower-case hexadecimal only, in groups of 8, 4, 4, 4 and 12 digits.
 */
const ID_FORMAT = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('GraphQLClient requests', () => {
  let server: TestServer;
  // Each test gets its own server, so `server.requests` holds only the requests of that test and
  // can be read by position.
  beforeEach(async () => {
    server = await startTestServer((_request, response) =>
      sendJson(response, 200, { data: { me: null } }),
    );
  });
  afterEach(() => server.close());

  const newClient = () => createGraphQLClient({ uri: `${server.origin}/graphql` });
  const idsReceived = () => server.requests.map(({ headers }) => headers['x-request-id']);

  it('sends the app headers and one request id for the life of a client', async () => {
    // The config and device values must be set before the client is made, because the headers are
    // built once, while its upload link is created.
    setFakeConfig({ APP: 'kovalo', ENVIRONMENT: 'test' });
    fakeDevice.platformName = 'ios';
    fakeDevice.readableVersion = '4.2.0.77';
    const client = newClient();

    await client.query({ query: ME });
    // The client's default policy for queries is `network-only`, so the same query goes out again;
    // an answer from the cache would leave no second request to compare.
    await client.query({ query: ME });

    const [first, second] = server.requests;
    expect(first?.headers).toMatchObject({
      accept: 'application/json',
      'x-requested-with': 'MobileApp',
      'x-mobile-app': 'kovalo',
      'x-mobile-platform': 'ios',
      'x-mobile-version': '4.2.0.77',
      'content-type': 'application/json',
    });
    // Node lower-cases the names of incoming headers, so the client's `X-Request-Id` is looked up
    // in lower case.
    expect(first?.headers['x-request-id']).toMatch(ID_FORMAT);
    expect(second?.headers['x-request-id']).toBe(first?.headers['x-request-id']);
    expect(JSON.parse(first?.body ?? '')).toMatchObject({ operationName: 'HeaderCheck' });
  });

  it('gives a new client, as a new run of the app makes, a new request id', async () => {
    await newClient().query({ query: ME });
    await newClient().query({ query: ME });

    const [first, second] = idsReceived();
    expect(second).not.toBe(first);
  });
});

describe('GraphQLClient results', () => {
  let server: TestServer;
  // The server is started inside `serverAnswering`, so a test in this group has to call that
  // before it ends, or there is nothing of its own to close.
  afterEach(() => server.close());

  const serverAnswering = async (status: number, body: unknown) => {
    server = await startTestServer((_request, response) => sendJson(response, status, body));
    return createGraphQLClient({ uri: `${server.origin}/graphql` });
  };

  it('resolves with the server errors beside the data, for queries and mutations alike', async () => {
    const errors = [{ message: 'game is gone', path: ['game'] }];
    const client = await serverAnswering(200, {
      data: { me: { __typename: 'User', id: 1 } },
      errors,
    });

    // One document goes through both calls, because `query` and `mutate` take their error policy
    // from separate entries of the client's defaults.
    for (const result of [
      await client.query({ query: ME }),
      await client.mutate({ mutation: ME }),
    ]) {
      expect(result).toMatchObject({ data: { me: { __typename: 'User', id: 1 } }, errors });
    }
  });

  it('rejects when the request itself fails', async () => {
    // The error policy `all` covers GraphQL errors inside an answer; a failed status such as 500
    // or a refused connection is a network error and still rejects.
    const client = await serverAnswering(500, { error: { message: 'boom' } });
    await expect(client.query({ query: ME })).rejects.toBeInstanceOf(ApolloError);

    const unreachable = createGraphQLClient({ uri: `${await refusedOrigin()}/graphql` });
    await expect(unreachable.query({ query: ME })).rejects.toHaveProperty(
      'networkError.message',
      'fetch failed',
    );
  });
});

/**
 * The part of the phone's FormData that the upload test reads: a text part carries `string`, a
 * file part the fields of its record.
 */
interface PhoneFormData {
  getParts(): { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[];
}

describe('GraphQLClient uploads', () => {
  const DEVICE_FILE = { uri: 'file:///photos/1.jpg', name: 'avatar.jpg', type: 'image/jpeg' };

  // Only a Blob or a record with `uri`, `name` and `type` is to count. A bare address must stay an
  // ordinary string variable, or it would be pulled out of the JSON as a file.
  it.each([
    ['a device file', DEVICE_FILE, true],
    ['a blob', new Blob(['x']), true],
    ['a device file without its type', { uri: 'file:///1.jpg', name: '1.jpg' }, false],
    ['an address alone', 'file:///photos/1.jpg', false],
    ['nothing', null, false],
  ])('counts %s as a file: %p', (_case, value, expected) => {
    expect(isUploadFile(value)).toBe(expected);
  });

  it('sends a device file as a multipart request with the preflight header', async () => {
    // The phone's FormData, which sends `{ uri, name, type }` records as file parts.
    const { default: PhoneFormData } = jest.requireActual<{ default: typeof FormData }>(
      'react-native/Libraries/Network/FormData',
    );
    // The upload link gets its body from the global FormData. Node's own would turn a plain record
    // into the text `[object Object]`, so the phone's class takes its place before the mutation
    // runs.
    jest.spyOn(globalThis, 'FormData').mockImplementation(() => new PhoneFormData());
    // Answers in place of the network, so the address given to the client is never contacted and
    // the request can be read from the recorded call.
    const fetch = jest.fn((_input: RequestInfo | URL, _init?: RequestInit) =>
      Promise.resolve(Response.json({ data: { uploadCheck: true } })),
    );
    const client = createGraphQLClient({ uri: 'http://127.0.0.1:1/graphql', fetch });

    await client.mutate({ mutation: UPLOAD, variables: { file: DEVICE_FILE } });

    const init = fetch.mock.calls[0]?.[1];
    expect(init?.headers).toMatchObject({ 'apollo-require-preflight': 'true' });
    // The content type is left for fetch to set, since a multipart one must name the boundary that
    // is chosen when the body is encoded.
    expect(init?.headers).not.toHaveProperty('content-type');
    const parts = (init?.body as unknown as PhoneFormData).getParts();
    // The multipart convention wants `operations` first, then `map`, then the files. Here the map
    // says that part `1` fills `variables.file`.
    expect(parts.map(({ fieldName }) => fieldName)).toEqual(['operations', 'map', '1']);
    expect(JSON.parse(parts[1]?.string ?? '')).toEqual({ 1: ['variables.file'] });
    expect(parts[2]).toMatchObject(DEVICE_FILE);
  });
});
