import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { notFound } from './http/errors';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
};

const fileStats = (file: string): Promise<Stats | null> =>
  stat(file).then(
    (stats) => (stats.isFile() ? stats : null),
    () => null,
  );

/**
 * The file for a raw request path, or null when it names none inside the root. Segments are
 * checked after decoding, since `%2e%2e` and `%2f` would otherwise slip a `..` past a check
 * of the raw text.
 */
export function resolveStaticPath(root: string, rawPathname: string): string | null {
  let segments: string[];
  try {
    segments = rawPathname.split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
  if (segments.some((segment) => segment === '..' || /[\\/\0]/.test(segment))) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, ...segments.filter(Boolean));
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

/** Serves the web build; paths without an extension are app routes and get index.html. */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  rawPathname: string,
  staticDir: string | undefined,
): Promise<void> {
  if (staticDir === undefined) throw notFound();
  const requested = resolveStaticPath(staticDir, rawPathname);
  if (requested === null) throw notFound();
  let file = requested;
  let stats = await fileStats(file);
  if (!stats && path.posix.extname(rawPathname) === '') {
    file = path.join(staticDir, 'index.html');
    stats = await fileStats(file);
  }
  if (!stats) throw notFound();

  res.statusCode = 200;
  res.setHeader(
    'Content-Type',
    CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
  );
  res.setHeader('Content-Length', stats.size);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((resolve, reject) => {
    createReadStream(file).on('error', reject).pipe(res).on('finish', resolve);
  });
}
