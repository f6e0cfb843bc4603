import type { IncomingMessage, Server, ServerResponse } from 'node:http';

import { ApolloServer, HeaderMap } from '@apollo/server';
import { ApolloServerPluginDrainHttpServer } from '@apollo/server/plugin/drainHttpServer';

import { isJsonRequest, parseJsonBody, readBody } from '../http/body';
import { badRequest } from '../http/errors';
import { deviceIdOf, sessionIdFrom } from '../http/cookies';
import type { DevStore } from '../store';
import type { DevContext } from './context';
import { costRules, parseOptions } from './limits';
import { resolvers } from './resolvers';
import { readSchemaSource } from './schema';
import { isMultipartRequest, readMultipartOperation } from './uploads';

export const GRAPHQL_PATH = '/graphql';

/** Told the operation's name once the body is read; false stops the request there. */
export type OperationGate = (operationName: string | null) => boolean;

export interface GraphQLHandler {
  handle(req: IncomingMessage, res: ServerResponse, gate?: OperationGate): Promise<void>;
  /** Stops Apollo and, through its drain plugin, the HTTP server. */
  stop(): Promise<void>;
}

function headerMap(req: IncomingMessage): HeaderMap {
  const headers = new HeaderMap();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return headers;
}

// A form post is a "simple" request that any page may send: as for Apollo's own guard, only a
// client that sets one of these headers, which makes a browser ask first, may send one.
const PREFLIGHT_HEADERS = ['apollo-require-preflight', 'x-apollo-operation-name'];

/** The request's operation, from a JSON body or a multipart form with files. */
async function requestBody(req: IncomingMessage, headers: HeaderMap): Promise<unknown> {
  if (!isMultipartRequest(req)) {
    const raw = await readBody(req);
    return isJsonRequest(req) ? parseJsonBody(raw) : undefined;
  }
  if (!PREFLIGHT_HEADERS.some((name) => headers.get(name))) {
    throw badRequest(`A multipart request needs the header ${PREFLIGHT_HEADERS.join(' or ')}.`);
  }
  const operation = await readMultipartOperation(req);
  // Read here, the operation goes on to Apollo as the JSON it would have been.
  headers.set('content-type', 'application/json');
  return operation;
}

/** The operation a request names, in its JSON body or, for a GET, its query string. */
function operationNameOf(body: unknown, search: string): string | null {
  const fromBody =
    typeof body === 'object' && body !== null && 'operationName' in body
      ? body.operationName
      : undefined;
  const name = fromBody ?? new URLSearchParams(search).get('operationName');
  return typeof name === 'string' && name !== '' ? name : null;
}

export interface GraphQLOptions {
  /** Stack traces in error answers: they show the server's paths, so only when asked. */
  debugErrors: boolean;
  /** The app and its checks read `schema.graphql`; only development tools ask the server. */
  introspection: boolean;
}

export async function startGraphQLHandler(
  httpServer: Server,
  store: DevStore,
  { debugErrors, introspection }: GraphQLOptions,
): Promise<GraphQLHandler> {
  const apollo = new ApolloServer<DevContext>({
    typeDefs: readSchemaSource(),
    resolvers,
    parseOptions,
    validationRules: costRules,
    includeStacktraceInErrorResponses: debugErrors,
    introspection,
    plugins: [ApolloServerPluginDrainHttpServer({ httpServer })],
    // The process owner (main.ts or a test) decides when to stop.
    stopOnTerminationSignals: false,
  });
  await apollo.start();

  return {
    async handle(req, res, gate = () => true) {
      const headers = headerMap(req);
      const body = await requestBody(req, headers);
      const search = new URL(req.url ?? '', 'http://localhost').search;
      if (!gate(operationNameOf(body, search))) return;
      let deviceId: string | undefined;
      const response = await apollo.executeHTTPGraphQLRequest({
        httpGraphQLRequest: {
          method: req.method ?? 'GET',
          headers,
          search,
          body,
        },
        context: () =>
          Promise.resolve({
            store,
            currentUser: store.sessionUser(sessionIdFrom(req)),
            client: req.socket.remoteAddress ?? '',
            deviceId: () => (deviceId ??= deviceIdOf(req, res)),
          }),
      });
      for (const [name, value] of response.headers) res.setHeader(name, value);
      res.statusCode = response.status ?? 200;
      if (response.body.kind === 'complete') {
        res.end(response.body.string);
        return;
      }
      for await (const chunk of response.body.asyncIterator) res.write(chunk);
      res.end();
    },
    stop: () => apollo.stop(),
  };
}
