import { request } from 'node:http';

import { SESSION_COOKIE } from '../http/cookies';

export interface TestClient {
  /** Sends a request with the cookie kept from earlier answers, as a phone's cookie store would. */
  send(path: string, init?: RequestInit): Promise<Response>;
  postJson(path: string, body?: unknown): Promise<Response>;
  readonly sessionCookie: string | null;
}

export function testClient(baseUrl: string): TestClient {
  let sessionCookie: string | null = null;

  const send = async (path: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    if (sessionCookie !== null) headers.set('cookie', `${SESSION_COOKIE}=${sessionCookie}`);
    const response = await fetch(`${baseUrl}${path}`, { ...init, headers });
    for (const line of response.headers.getSetCookie()) {
      const [pair = ''] = line.split(';');
      const [name, value = ''] = pair.split('=');
      if (name === SESSION_COOKIE) sessionCookie = value || null;
    }
    return response;
  };

  return {
    send,
    postJson: (path, body) =>
      send(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    get sessionCookie() {
      return sessionCookie;
    },
  };
}

/** A GET with the path sent byte for byte: fetch would resolve `..` before sending. */
export function rawGet(baseUrl: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(baseUrl);
    request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

export interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; path?: string[]; extensions: { code?: string } & object }[];
}

/** A client whose cookie holds the session of a seeded account. */
export async function signedInClient(
  baseUrl: string,
  email: string,
  password: string,
): Promise<TestClient> {
  const api = testClient(baseUrl);
  await api.postJson('/api/auth/login', { email, password, 'g-recaptcha-response': 't' });
  return api;
}

export async function graphqlAnswer(
  api: TestClient,
  query: string,
  variables: object = {},
): Promise<GraphQLAnswer> {
  const answer = await api.postJson('/graphql', { query, variables });
  return (await answer.json()) as GraphQLAnswer;
}
