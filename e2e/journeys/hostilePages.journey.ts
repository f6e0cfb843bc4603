/*
 * Checks that foreign content cannot use a signed-in visitor's session, first as files uploaded to
 * the image service, then as a page served from another port. Both tests log in, give the content
 * its chance to call the logout address, and then ask signedIn, where 200 means the session lived
 * on. signedIn and uploadFromPage run their requests inside the page, so these carry its origin
 * and cookies.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PLAYER, logIn, onFreshPage, REPO_ROOT, selectedTab, useApp } from '../support';

const PNG = readFileSync(
  path.join(REPO_ROOT, 'dev-server/domains/images/fixtures/city-square.png'),
);
// Were it to run as the app, it would sign the visitor out.
const PAYLOAD = `<!doctype html><script>fetch('/api/auth/logout', { method: 'POST' })</script>`;

/** Whether the page's session still answers, as the app's own requests would see it. */
const signedIn = (page: Page) =>
  page.evaluate(async () => (await fetch('/api/auth/session/ping', { method: 'POST' })).status);

/** Sends a file to the image service from the app's page, as any signed-in visitor could. */
const uploadFromPage = (page: Page, kind: string, bytes: string, type: string) =>
  page.evaluate(
    async ({ kind, bytes, type }) => {
      const form = new FormData();
      form.append('upload_preset', 'kovalo-social');
      // `atob` gives one character per byte, and this turns them back into bytes. A Blob made from
      // the string itself would encode it as UTF-8 and change values above 127.
      const data = Uint8Array.from(atob(bytes), (char) => char.charCodeAt(0));
      // The type is only the sender's label and need not fit the bytes, which is what the tests
      // vary.
      form.append('file', new Blob([data], { type }), 'file');
      const res = await fetch(`/image-service/${kind}/upload`, { method: 'POST', body: form });
      return { status: res.status, reply: (await res.json()) as { secure_url?: string } };
    },
    { kind, bytes, type },
  );

/**
 * Arguments of `page.evaluate` are serialised on their way to the browser, so file bytes travel as
 * text.
 */
const base64 = (data: string | Buffer) => Buffer.from(data).toString('base64');

describe('pages that try to act as the app', () => {
  const app = useApp();

  test('an uploaded page, script or PNG labelled as HTML never runs as the app', (t) =>
    onFreshPage(t, app.browser, async ({ context, page }) => {
      await page.goto(app.server.url);
      await logIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
      await selectedTab(page, /My games/);

      for (const [kind, type] of [
        ['image', 'text/html'],
        ['video', 'video/mp4'],
        ['image', 'text/javascript'],
      ] as const) {
        const { status } = await uploadFromPage(page, kind, base64(PAYLOAD), type);
        // The bytes are the same page in all three rounds; neither the kind nor the label may get
        // them accepted.
        assert.equal(status, 400, `${kind} sent as ${type}`);
      }

      const polyglot = await uploadFromPage(
        page,
        'image',
        base64(Buffer.concat([PNG, Buffer.from(PAYLOAD)])),
        'text/html',
      );
      // The file begins as a real PNG and is accepted, so what counts from here on is how it is
      // served.
      assert.equal(polyglot.status, 200);
      const opened = await context.newPage();
      const headers = (await opened.goto(polyglot.reply.secure_url ?? ''))?.headers() ?? {};
      // Sent as text/html, served as image/png: the label was not kept. `nosniff` then tells the
      // browser not to guess another type.
      assert.equal(headers['content-type'], 'image/png');
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.match(headers['content-security-policy'] ?? '', /^sandbox;/);
      // A script that does not run gives no event to wait for, so a fixed pause leaves time for a
      // logout request to arrive.
      await opened.waitForTimeout(500);
      await opened.close();
      assert.equal(await signedIn(page), 200);

      const stranger = await app.browser.newContext();
      const strangerPage = await stranger.newPage();
      await strangerPage.goto(app.server.url);
      // A new context has no cookies. The PNG is a valid one, so the 401 comes from the missing
      // session, not from the file.
      assert.equal(
        (await uploadFromPage(strangerPage, 'image', base64(PNG), 'image/png')).status,
        401,
      );
      await stranger.close();
    }));

  test('a page on another port of this machine cannot sign the visitor out', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
      await selectedTab(page, /My games/);

      const target = `${app.server.url}/api/auth/logout`;
      // `no-cors` lets the POST go out to another origin without a preflight, and `include` asks
      // for the cookies to be sent along. The title changes whether the request succeeds or fails.
      const hostile = createServer((_req, res) => {
        res.setHeader('Content-Type', 'text/html');
        res.end(`<!doctype html><script>
fetch(${JSON.stringify(target)}, { method: 'POST', mode: 'no-cors', credentials: 'include' })
  .finally(() => { document.title = 'sent'; });
</script>`);
      });
      // Port 0 lets the system pick a free port, which is read back below.
      await new Promise<void>((resolve) => hostile.listen(0, '127.0.0.1', resolve));
      try {
        const { port } = hostile.address() as AddressInfo;
        const other = await page.context().newPage();
        await other.goto(`http://127.0.0.1:${String(port)}/`);
        // Checking the session before the request has settled would prove nothing.
        await other.waitForFunction(() => document.title === 'sent');
        await other.close();
      } finally {
        // Runs even when a step above throws; a server left listening would keep the test process
        // alive.
        hostile.close();
      }
      assert.equal(await signedIn(page), 200);
      await page.reload();
      await selectedTab(page, /My games/);
    }));
});
