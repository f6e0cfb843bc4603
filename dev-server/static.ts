import { type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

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

// Formats that are compressed already (pictures, WOFF and WOFF2) gain nothing from another pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

// The bundler names its output after the content's hash, so such a file never changes.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip' | 'identity';

const compressors: Record<Exclude<Encoding, 'identity'>, (data: Buffer) => Promise<Buffer>> = {
  // A middle quality: the top one takes seconds on the app's bundle, for a few per cent.
  br: (data) => promisify(brotliCompress)(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 6 } }),
  gzip: (data) => promisify(gzip)(data),
};

/** The encoding to answer in: brotli before gzip, and only what the client accepts. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map(
    (acceptEncoding ?? '').split(',').map((part) => {
      const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
      const quality = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return [name, quality === undefined ? 1 : Number(quality)] as const;
    }),
  );
  const acceptable = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (acceptable('br')) return 'br';
  if (acceptable('gzip')) return 'gzip';
  return 'identity';
}

// Each file is compressed once per version, for every server of the process.
const compressed = new Map<string, Promise<Buffer>>();

function encodedBody(file: string, stats: Stats, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'identity') return readFile(file);
  const key = `${file}\0${stats.mtimeMs}\0${stats.size}\0${encoding}`;
  let body = compressed.get(key);
  if (!body) {
    body = readFile(file).then(compressors[encoding]);
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return body;
}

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

/**
 * Serves the web build; paths without an extension are app routes and get index.html. Hashed
 * files are cached for good, everything else is checked again on each use.
 */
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

  const extension = path.extname(file).toLowerCase();
  const compressible = COMPRESSIBLE.has(extension);
  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : 'identity';
  const etag = `"${stats.size.toString(36)}-${Math.trunc(stats.mtimeMs).toString(36)}-${encoding}"`;
  res.setHeader('Content-Type', CONTENT_TYPES[extension] ?? 'application/octet-stream');
  res.setHeader('Cache-Control', HASHED_NAME.test(file) ? IMMUTABLE : 'no-cache');
  res.setHeader('ETag', etag);
  if (compressible) res.setHeader('Vary', 'Accept-Encoding');
  if (req.headers['if-none-match'] === etag) {
    res.statusCode = 304;
    res.end();
    return;
  }

  const body = await encodedBody(file, stats, encoding);
  res.statusCode = 200;
  if (encoding !== 'identity') res.setHeader('Content-Encoding', encoding);
  res.setHeader('Content-Length', body.length);
  res.end(req.method === 'HEAD' ? undefined : body);
}
