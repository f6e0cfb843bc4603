/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from './server';
import { rawGet } from './testing/client';

let workDir: string;
let server: DevServer;

beforeAll(() => {
  workDir = mkdtempSync(path.join(tmpdir(), 'kovalo-static-'));
  const dist = path.join(workDir, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1);');
  writeFileSync(path.join(dist, 'assets', 'logo.svg'), '<svg/>');
  writeFileSync(path.join(dist, 'assets', 'blob.bin'), 'raw');
  writeFileSync(path.join(workDir, 'secret.txt'), 'outside the build');
});
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

describe('with a web build', () => {
  beforeAll(async () => {
    server = await startDevServer({ staticDir: path.join(workDir, 'dist') });
  });
  afterAll(() => server.close());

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
    const res = await fetch(`${server.url}/assets/app.js`, { method: 'HEAD' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-length')).toBe('15');
    expect(await res.text()).toBe('');
  });

  it('does not fall back to index.html for a missing file', async () => {
    expect((await fetch(`${server.url}/assets/missing.js`)).status).toBe(404);
  });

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
    const res = await rawGet(server.url, rawPath);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('outside the build');
  });
});

it.each([
  ['no build folder', undefined],
  ['a folder without index.html', 'empty'],
])('answers 404 with %s', async (_case, folder) => {
  if (folder) mkdirSync(path.join(workDir, folder), { recursive: true });
  const local = await startDevServer({ staticDir: folder && path.join(workDir, folder) });
  try {
    expect((await fetch(`${local.url}/`)).status).toBe(404);
    expect((await fetch(`${local.url}/games`)).status).toBe(404);
  } finally {
    await local.close();
  }
});
