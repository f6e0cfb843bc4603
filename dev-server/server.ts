import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Clock } from './clock';
import {
  createRequestFailures,
  type FailureRule,
  isHandled,
  type RequestFailures,
} from './failures';

export type { FailureKind, FailureRule } from './failures';
import {
  startGraphQLHandler,
  GRAPHQL_PATH,
  type GraphQLHandler,
  type OperationGate,
} from './graphql/handler';
import { HttpError, notFound, serverError } from './http/errors';
import { assertSameOrigin } from './http/origin';
import { sendHttpError, sendJson } from './http/respond';
import { setSecurityHeaders } from './http/securityHeaders';
import { handleImageService, IMAGE_SERVICE_PREFIX } from './imageService/upload';
import { handleRest, REST_PREFIX } from './rest/router';
import { serveStatic } from './static';
import { serveWebsiteImage } from './domains/images/website';
import { LINK_PREFIX, openInviteLink } from './domains/invites/links';
import { createDevStore, type DevStore } from './store';
import { handleWebsite, WEBSITE_PREFIX } from './website/handler';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** The exported web build; without it only the back-end paths answer. */
  staticDir?: string;
  /** Receives one line per request (method, path, status) and one per failure. */
  log?: (line: string) => void;
  /** A test switch that fails chosen requests; see `failures.ts`. */
  failures?: FailureRule | null;
  /** Stack traces in GraphQL error answers; off unless a developer asks. */
  debugErrors?: boolean;
  /** GraphQL introspection; closed unless a developer asks. */
  introspection?: boolean;
  /** Sessions, throttles and the seeded games' dates and phases follow it; the system clock by default. */
  now?: Clock;
  /** A longer busy feed than the seeded one, for the benchmark of long lists. */
  busyFeedPosts?: number;
}

export interface DevServer {
  url: string;
  close(): Promise<void>;
  store: DevStore;
  /** Changes which requests fail while the server runs. */
  failures: RequestFailures;
}

const isUnder = (pathname: string, prefix: string) =>
  pathname === prefix || pathname.startsWith(`${prefix}/`);

/** The path as sent, not normalised: the static handler must see any `..` in it. */
const pathOf = (req: IncomingMessage): string => (req.url ?? '/').split('?')[0] ?? '/';

function route(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  graphql: GraphQLHandler,
  store: DevStore,
  staticDir: string | undefined,
  gate: OperationGate,
): Promise<void> {
  assertSameOrigin(req);
  if (isUnder(pathname, REST_PREFIX)) return handleRest(req, res, pathname, store);
  if (isUnder(pathname, IMAGE_SERVICE_PREFIX)) return handleImageService(req, res, pathname, store);
  if (pathname === GRAPHQL_PATH) return graphql.handle(req, res, gate);
  if (isUnder(pathname, WEBSITE_PREFIX)) {
    handleWebsite(req, res, pathname);
    return Promise.resolve();
  }
  if (req.method === 'GET' || req.method === 'HEAD') {
    if (isUnder(pathname, LINK_PREFIX)) {
      openInviteLink(req, res, store);
      return Promise.resolve();
    }
    if (serveWebsiteImage(req, res, pathname, store)) return Promise.resolve();
    return serveStatic(req, res, pathname, staticDir);
  }
  throw notFound();
}

/** Starts the local stand-in back end; each server has its own fresh store. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const {
    port = 0,
    host = '127.0.0.1',
    staticDir,
    log = () => undefined,
    debugErrors = false,
    introspection = false,
    now = Date.now,
    busyFeedPosts,
  } = options;
  let url = '';
  const store = createDevStore({ now, origin: () => url, busyFeedPosts });
  const failures = createRequestFailures(options.failures);
  const httpServer = createServer();
  const graphql = await startGraphQLHandler(httpServer, store, { debugErrors, introspection });

  // Only method, path and status are logged: bodies, cookies and headers carry secrets.
  httpServer.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const pathname = pathOf(req);
    const line = `${req.method ?? '?'} ${pathname}`;
    setSecurityHeaders(res);
    /** Fails the request when the rule picks it; GraphQL requests are judged by operation. */
    const passes = (operationName?: string | null) => {
      const failed = failures.fail(req, res, pathname, operationName);
      if (failed) {
        const operation = operationName ? ` ${operationName}` : '';
        log(`${line}${operation} failed on purpose: ${failed}`);
      }
      return isHandled(failed);
    };
    if (pathname !== GRAPHQL_PATH && !passes()) return;
    res.on('finish', () => log(`${line} ${res.statusCode}`));
    Promise.resolve()
      .then(() => route(req, res, pathname, graphql, store, staticDir, passes))
      .catch((failure: unknown) => {
        if (failure instanceof HttpError && !res.headersSent) {
          sendHttpError(res, failure);
          return;
        }
        const error = serverError(500, 'InternalServerError', 'Internal server error.');
        const detail = failure instanceof Error ? (failure.stack ?? failure.message) : failure;
        log(`error ${error.id}: ${String(detail)}`);
        if (res.headersSent) res.destroy();
        else sendJson(res, 500, { error });
      });
  });

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  const { port: boundPort } = httpServer.address() as AddressInfo;
  url = `http://${host}:${boundPort}`;

  return {
    url,
    close: () => graphql.stop(),
    store,
    failures,
  };
}
