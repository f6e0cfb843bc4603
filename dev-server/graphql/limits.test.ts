/** @jest-environment node */
import { deviceOn, withCaptcha } from '@jest-support/standIn';
import path from 'node:path';

import { type DevServerOptions, startDevServer, type DevServer } from '../server';
import { MAX_ALIASES, MAX_DEPTH } from './limits';

/**
 * Checks the server's GraphQL limits, error answers and introspection by posting real queries to
 * it. Each test starts a server with the options it needs and keeps it in the shared `server`,
 * which `post` reads at call time. The error and introspection tests start theirs without
 * NODE_ENV, so that the server's own options decide and not a test default.
 */
const DEMO = { email: 'demo@kovalo.test', password: 'kovalo-demo-1' };

let server: DevServer;
// Closes only the server assigned last, so a test that starts a second one must close the first
// itself.
afterEach(() => server.close());

/** As `npm start` runs it: Apollo's own defaults follow NODE_ENV, which is unset there. */
async function startAsNpmStart(options: DevServerOptions = {}): Promise<DevServer> {
  const { NODE_ENV } = process.env;
  // Assigning undefined would store the string 'undefined' in `process.env`, so the variable is
  // deleted.
  Reflect.deleteProperty(process.env, 'NODE_ENV');
  try {
    // The `await` matters: without it `finally` would put NODE_ENV back while the server was still
    // starting.
    return await startDevServer(options);
  } finally {
    process.env.NODE_ENV = NODE_ENV;
  }
}

interface GraphQLAnswer {
  data?: unknown;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

const post = async (query: string, api = deviceOn(server.url)) => {
  const res = await api.postJson('/graphql', { query });
  return { status: res.status, answer: (await res.json()) as GraphQLAnswer };
};

/**
 * `aliases(2, 'me { id }')` gives `{ a0: me { id } a1: me { id } }`.
 */
const aliases = (count: number, field: string) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;

// Depth is counted on the document alone, before any field is looked up.
const nested = (depth: number): string => (depth === 1 ? 'id' : `me { ${nested(depth - 1)} }`);

describe('the cost of a GraphQL request is limited before it runs', () => {
  beforeEach(async () => {
    server = await startDevServer();
  });

  it('refuses a 20,000-alias query unrun while a concurrent me answers', async () => {
    const api = deviceOn(server.url);
    await api.postJson('/api/auth/login', await withCaptcha(server.url, DEMO));

    const [flood, answer] = await Promise.all([
      post(aliases(20_000, 'game(type: "other", id: 1) { id }')),
      post('{ me { id } }', api),
    ]);

    expect(flood.status).toBe(400);
    expect(flood.answer).not.toHaveProperty('data');
    // 20,000 aliases run far past `MAX_TOKENS` (2000), so the parser gives up before the alias
    // rule is reached, hence a parse error here and validation errors below.
    expect(flood.answer.errors?.[0]?.extensions?.code).toBe('GRAPHQL_PARSE_FAILED');
    expect(answer).toEqual({ status: 200, answer: { data: { me: { id: 1 } } } });
  });

  // Each query stays under the token limit, so that its own rule is what refuses it: 900 spreads
  // of two tokens each make 1800, and the rest adds only a few.
  it.each([
    ['too many aliases', aliases(MAX_ALIASES + 1, 'me { id }'), /Aliases limit/],
    ['too deep', `{ ${nested(MAX_DEPTH + 1)} }`, /depth limit/],
    [
      'too costly',
      `fragment F on User { id firstName lastName email guid } { me { ${'...F '.repeat(900)}} }`,
      /Cost limit/,
    ],
  ])('refuses a query %s as a validation failure', async (_case, query, message) => {
    const { status, answer } = await post(query);

    expect(status).toBe(400);
    expect(answer).not.toHaveProperty('data');
    expect(answer.errors).toContainEqual({
      message: expect.stringMatching(message) as unknown,
      extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
    });
  });

  it('answers a query within the limits', async () => {
    // Exactly `MAX_ALIASES` passes and one more is refused above, which pins the limit as
    // inclusive.
    expect(await post(aliases(MAX_ALIASES, 'me { id }'))).toMatchObject({ status: 200 });
  });
});

describe('GraphQL error answers', () => {
  // These fail at different stages: the first cannot be parsed, while the last needs an `$id` that
  // `post` never sends.
  const faulty = [
    '{ me { id ',
    '{ nothing }',
    '{ game(type: "other", id: 1) { id } }',
    'query ($id: Int!) { user(id: $id) { id } }',
  ];

  const answersTo = async () =>
    JSON.stringify(await Promise.all(faulty.map(async (query) => (await post(query)).answer)));

  it('carry no stack trace or server path unless a developer asks', async () => {
    server = await startAsNpmStart();
    const answers = await answersTo();
    // Without this check, the two below would also pass on answers that held no errors at all.
    expect(answers).toContain('errors');
    expect(answers).not.toContain('stacktrace');
    expect(answers).not.toContain(path.resolve(__dirname, '..', '..'));
    await server.close();

    server = await startAsNpmStart({ debugErrors: true });
    expect(await answersTo()).toContain('stacktrace');
  });
});

describe('introspection', () => {
  const SCHEMA = '{ __schema { queryType { name } } }';

  it('is closed unless a developer opens it', async () => {
    server = await startAsNpmStart();
    const closed = await post(SCHEMA);
    expect(closed.status).toBe(400);
    expect(closed.answer).not.toHaveProperty('data');
    await server.close();

    server = await startAsNpmStart({ introspection: true });
    expect((await post(SCHEMA)).answer).toEqual({
      data: { __schema: { queryType: { name: 'Query' } } },
    });
  });
});
