import type { IncomingMessage, ServerResponse } from 'node:http';

import { isRecord, readJsonBody } from '../http/body';
import { sessionIdFrom } from '../http/cookies';
import { badRequest, methodNotAllowed, notFound } from '../http/errors';
import { paymentRoutes } from '../domains/orders/paymentRoutes';
import type { DevStore } from '../store';
import { authRoutes } from './auth';
import { providerRoutes } from './providers';

export const REST_PREFIX = '/api';

/** Answers a request whose path starts with the REST prefix. */
export async function handleRest(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  store: DevStore,
): Promise<void> {
  const path = pathname.slice(REST_PREFIX.length);
  const methods = authRoutes[path] ?? providerRoutes[path] ?? paymentRoutes[path];
  if (!methods) throw notFound();
  const handler = methods[req.method ?? ''];
  if (!handler) {
    res.setHeader('Allow', Object.keys(methods).join(', '));
    throw methodNotAllowed();
  }
  const body = await readJsonBody(req);
  if (!isRecord(body)) throw badRequest('Malformed JSON body.');
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const client = req.socket.remoteAddress ?? '';
  await handler({ store, url, body, sessionId: sessionIdFrom(req), client, res });
}
