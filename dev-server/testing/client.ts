/*
 * Requests for tests against a running server: one raw GET for paths that must not be normalised,
 * and a signed-in device for JSON and GraphQL calls. A test signs in first, then passes that
 * device to the GraphQL helper.
 */
import { request } from 'node:http';

import { deviceOn, type StandInDevice, withCaptcha } from '@jest-support/standIn';

/** A GET with the path sent byte for byte: fetch would resolve `..` before sending. */
export function rawGet(baseUrl: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(baseUrl);
    request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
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
): Promise<StandInDevice> {
  const api = deviceOn(baseUrl);
  await api.postJson('/api/auth/login', await withCaptcha(baseUrl, { email, password }));
  return api;
}

export async function graphqlAnswer(
  api: StandInDevice,
  query: string,
  variables: object = {},
): Promise<GraphQLAnswer> {
  // GraphQL errors come back in `errors` for the test to inspect; they are not thrown here.
  const answer = await api.postJson('/graphql', { query, variables });
  return (await answer.json()) as GraphQLAnswer;
}
