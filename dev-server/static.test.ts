/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from './server';
import { CONTENT_SECURITY_POLICY } from './http/securityHeaders';
import { pickEncoding } from './static';
import { rawGet } from './testing/client';

/**
 * 22 characters 200 times, 4,400 bytes in all. The repetition makes it shrink far more than
 * ordinary code would.
 */
const BUNDLE = 'export const app = 1;\n'.repeat(200);
/**
 * The 32 hex digits mark a name that changes with its content; the caching test relies on them. It
 * must match the file written in the set-up below.
 */
const HASHED_JS = '/assets/index-0123456789abcdef0123456789abcdef.js';

/** A GET that leaves the body as sent: fetch would undo the compression. */
function getRaw(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      request(url, { headers }, (res) => {
        // Chunks stay buffers until the end, as turning compressed bytes into strings would damage
        // them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          });
        });
      })
        .on('error', reject)
        .end();
    },
  );
}

let workDir: string;
let server: DevServer;

// This outer hook runs before the one that starts the server, so the build folder is complete by
// then.
beforeAll(() => {
  workDir = mkdtempSync(path.join(tmpdir(), 'kovalo-static-'));
  const dist = path.join(workDir, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1);');
  writeFileSync(path.join(dist, 'assets', 'logo.svg'), '<svg/>');
  writeFileSync(path.join(dist, 'assets', 'blob.bin'), 'raw');
  writeFileSync(path.join(dist, 'assets', 'index-0123456789abcdef0123456789abcdef.js'), BUNDLE);
  writeFileSync(path.join(dist, 'assets', 'face.0123456789abcdef0123456789abcdef.woff2'), 'wOF2');
  // Lies one level above `dist`, so only a path that climbs out of the build could reach it. The
  // refusal tests look for its text.
  writeFileSync(path.join(workDir, 'secret.txt'), 'outside the build');
});
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

describe('with a web build', () => {
  beforeAll(async () => {
    server = await startDevServer({ staticDir: path.join(workDir, 'dist') });
  });
  afterAll(() => server.close());

  // The rows also show that a query string does not matter, that an unknown extension is sent as
  // plain bytes, and that an app route with no file behind it gets index.html.
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/assets/app.js?v=3', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/assets/logo.svg', 'image/svg+xml', '<svg/>'],
    ['/assets/blob.bin', 'application/octet-stream', 'raw'],
    ['/games/42/activity', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
  ])('GET %s', async (urlPath, contentType, body) => {
    const res = await fetch(`${server.url}${urlPath}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(contentType);
    expect(await res.text()).toBe(body);
  });

  it('answers HEAD with the headers only', async () => {
    // `identity` rules out compression, so the length must be that of the file itself:
    // `console.log(1);` has 15 characters.
    const res = await fetch(`${server.url}/assets/app.js`, {
      method: 'HEAD',
      headers: { 'accept-encoding': 'identity' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-length')).toBe('15');
    expect(await res.text()).toBe('');
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('compresses with %s when the client takes it', async (encoding, decompress) => {
    const res = await getRaw(`${server.url}${HASHED_JS}`, { 'accept-encoding': encoding });
    expect(res.headers['content-encoding']).toBe(encoding);
    // Tells caches to keep one copy per encoding, so a client that cannot read brotli is not given
    // a brotli body.
    expect(res.headers.vary).toBe('Accept-Encoding');
    // Below 440 bytes, a tenth of the 4,400 in the bundle.
    expect(res.body.length).toBeLessThan(BUNDLE.length / 10);
    // The length has to be that of the compressed body; the original size would leave the client
    // waiting for more bytes.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decompress(res.body).toString()).toBe(BUNDLE);
  });

  it.each([
    ['nothing accepted', {}, 'console.log(1);'],
    ['identity only', { 'accept-encoding': 'identity' }, 'console.log(1);'],
  ])('sends the file as it is with %s', async (_case, headers, body) => {
    // Node's `request` adds no Accept-Encoding of its own, so the empty headers really mean that
    // nothing was asked for.
    const res = await getRaw(`${server.url}/assets/app.js`, headers);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe(body);
  });

  it('leaves compressed formats alone', async () => {
    // WOFF2 is compressed already, so it goes out unchanged even though the client takes both
    // encodings.
    const res = await getRaw(`${server.url}/assets/face.0123456789abcdef0123456789abcdef.woff2`, {
      'accept-encoding': 'br, gzip',
    });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe('wOF2');
  });

  // Names with a hash can be kept for a year, 31,536,000 seconds, since new content gets a new
  // name. Pages and `app.js` keep their names, so they have to be checked again each time.
  it.each([
    [HASHED_JS, 'public, max-age=31536000, immutable'],
    ['/assets/face.0123456789abcdef0123456789abcdef.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/games/42', 'no-cache'],
    ['/assets/app.js', 'no-cache'],
  ])('caches %s with %s', async (urlPath, cacheControl) => {
    const res = await fetch(`${server.url}${urlPath}`);
    expect(res.headers.get('cache-control')).toBe(cacheControl);
  });

  it('answers a revalidation of an unchanged file with 304', async () => {
    const first = await getRaw(`${server.url}/`, { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    // Asks for the same encoding as before, so the tag is compared with the same form of the page.
    const again = await getRaw(`${server.url}/`, {
      'accept-encoding': 'br',
      'if-none-match': etag,
    });
    expect(again.status).toBe(304);
    // A 304 carries no body; the client goes on using its copy.
    expect(again.body.length).toBe(0);
  });

  it.each(['/', HASHED_JS, '/assets/logo.svg'])(
    'sends the security headers with %s',
    async (urlPath) => {
      const res = await fetch(`${server.url}${urlPath}`);
      expect(res.headers.get('content-security-policy')).toBe(CONTENT_SECURITY_POLICY);
      expect(res.headers.get('x-frame-options')).toBe('DENY');
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it('does not fall back to index.html for a missing file', async () => {
    // HTML sent with a 200 in place of a script would hide the missing file behind a syntax error
    // in the browser.
    expect((await fetch(`${server.url}/assets/missing.js`)).status).toBe(404);
  });

  // Covers plain and percent-encoded dots, encoded slashes and backslashes, a null byte, and
  // `%zz`, which cannot be decoded.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/secret',
    '/..%2fsecret.txt',
    '/assets/..%5c..%5csecret.txt',
    '/%00',
    '/%zz',
  ])('refuses %s', async (rawPath) => {
    // Fetch would resolve `..` and `%2e%2e` before sending, so the server would never see them;
    // these paths have to arrive exactly as written.
    const res = await rawGet(server.url, rawPath);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('outside the build');
  });
});

// Brotli wins over gzip when both are accepted, whatever their order. `q=0` rules an encoding out,
// and `*` stands for those not named, so `br;q=0, *;q=0.5` leaves gzip. An encoding the server
// does not offer, or no header, means the plain file.
it.each([
  ['gzip, deflate, br', 'br'],
  ['gzip;q=1, br;q=0', 'gzip'],
  ['*', 'br'],
  ['br;q=0, *;q=0.5', 'gzip'],
  ['deflate', 'identity'],
  [undefined, 'identity'],
])('Accept-Encoding %p is answered in %s', (header, encoding) => {
  expect(pickEncoding(header)).toBe(encoding);
});

it.each([
  ['no build folder', undefined],
  ['a folder without index.html', 'empty'],
])('answers 404 with %s', async (_case, folder) => {
  // Creates the folder but puts no index.html in it; the row without a name creates nothing.
  if (folder) mkdirSync(path.join(workDir, folder), { recursive: true });
  // With no folder name the option stays undefined, as for a server started without a web build.
  const local = await startDevServer({ staticDir: folder && path.join(workDir, folder) });
  try {
    expect((await fetch(`${local.url}/`)).status).toBe(404);
    // An app route would normally fall back to index.html, so it must also be a 404 when there is
    // none.
    expect((await fetch(`${local.url}/games`)).status).toBe(404);
  } finally {
    // Closes the server even when an expectation fails, so that no open port outlives the test.
    await local.close();
  }
});
