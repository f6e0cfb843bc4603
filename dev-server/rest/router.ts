/*
 * Answers REST requests by looking up the path after the prefix, and then the method, in the
 * tables the domains supply. Unknown paths and methods are thrown as HTTP errors for the caller to
 * answer. Only for a matched handler is the body read and checked, then passed on with the store
 * and the request's identity.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isRecord, readJsonBody } from '../http/body';
import { cookieFrom, DEVICE_COOKIE, newDeviceId, sessionIdFrom } from '../http/cookies';
import { badRequest, methodNotAllowed, notFound } from '../http/errors';
import { paymentRoutes } from '../domains/orders/paymentRoutes';
import { pointsRoutes } from '../domains/points/routes';
import type { DevStore } from '../store';
import { authRoutes } from './auth';
import { mailboxRoutes } from './mailbox';
import { providerRoutes } from './providers';
import { stepsRoutes } from '../domains/steps/routes';
import { recaptchaRoutes } from './recaptcha';
import { trackerKitRoutes } from './trackerKit';

export const REST_PREFIX = '/api';

// Every domain's REST paths; a new domain adds its table here.
const ROUTE_TABLES = [
  authRoutes,
  providerRoutes,
  stepsRoutes,
  trackerKitRoutes,
  mailboxRoutes,
  recaptchaRoutes,
  paymentRoutes,
  pointsRoutes,
];

/** Answers a request whose path starts with the REST prefix. */
export async function handleRest(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  store: DevStore,
): Promise<void> {
  // `/api/auth/login` becomes `/auth/login`, the form of the table keys.
  const path = pathname.slice(REST_PREFIX.length);
  // The first table that knows the path supplies all its methods; entries for the same path in a
  // later table are not merged in.
  const methods = ROUTE_TABLES.map((routes) => routes[path]).find(Boolean);
  if (!methods) throw notFound();
  const handler = methods[req.method ?? ''];
  if (!handler) {
    res.setHeader('Allow', Object.keys(methods).join(', '));
    throw methodNotAllowed();
  }
  const body = await readJsonBody(req);
  // Valid JSON is not enough: `[1]` parses but is refused here.
  if (!isRecord(body)) throw badRequest('Malformed JSON body.');
  // `req.url` holds only path and query, so the URL needs some base; its host means nothing.
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const client = req.socket.remoteAddress ?? '';
  await handler({
    store,
    url,
    body,
    sessionId: sessionIdFrom(req),
    deviceId: cookieFrom(req, DEVICE_COOKIE) ?? newDeviceId(),
    client,
    res,
  });
}
