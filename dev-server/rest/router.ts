import type { IncomingMessage, ServerResponse } from 'node:http';

import { isRecord, parseJsonBody, readBody } from '../http/body';
import { sessionIdFrom } from '../http/cookies';
import { badRequest, methodNotAllowed, notFound } from '../http/errors';
import type { DevStore } from '../store';
import { authRoutes } from './auth';

export const REST_PREFIX = '/api';

/** Answers a request whose path starts with the REST prefix. */
export async function handleRest(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  store: DevStore,
): Promise<void> {
  const methods = authRoutes[pathname.slice(REST_PREFIX.length)];
  if (!methods) throw notFound();
  const handler = methods[req.method ?? ''];
  if (!handler) {
    res.setHeader('Allow', Object.keys(methods).join(', '));
    throw methodNotAllowed();
  }
  const body = parseJsonBody(await readBody(req));
  if (!isRecord(body)) throw badRequest('Malformed JSON body.');
  await handler({ store, body, sessionId: sessionIdFrom(req), res });
}
