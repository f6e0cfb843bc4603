import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevStore } from '../../store';

/**
 * Answers a picture of the development web host, which this server stands in for; false for any
 * other path, which the caller answers.
 */
export function serveWebsiteImage(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  store: DevStore,
): boolean {
  const image = store.websiteImage(pathname);
  if (!image) return false;
  res.statusCode = 200;
  res.setHeader('Content-Type', image.contentType);
  res.setHeader('Content-Length', image.data.length);
  res.end(req.method === 'HEAD' ? undefined : image.data);
  return true;
}
