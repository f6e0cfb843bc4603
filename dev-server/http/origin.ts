import type { IncomingMessage } from 'node:http';

import { HttpError } from './errors';

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

// Another port of this host is another origin but the same site, so `same-site` is refused too.
const ALLOWED_SITES = new Set(['same-origin', 'none']);

export const crossOriginRefused = () =>
  new HttpError(403, 'ForbiddenError', 'Requests from other sites are refused.');

/**
 * Refuses a state-changing request that a browser sent from a page of another origin. A browser
 * always tells where a POST comes from (`Sec-Fetch-Site`, `Origin` or both); a request with
 * neither is not a browser's, such as the phone app's or a test's, and a page cannot forge one.
 */
export function assertSameOrigin(req: IncomingMessage): void {
  if (SAFE_METHODS.has(req.method ?? 'GET')) return;
  const site = req.headers['sec-fetch-site'];
  const { origin, host } = req.headers;
  if (site !== undefined && !ALLOWED_SITES.has(site)) throw crossOriginRefused();
  if (origin !== undefined && origin !== `http://${host ?? ''}`) throw crossOriginRefused();
}
