/*
 * Gathers policy violations in the `reports` array while a player signs in, opens the tabs and the
 * page compiles a WebAssembly module, then expects the array to be empty. Console messages and the
 * browser's own violation events both feed it. The hooks have to be in place before the first
 * navigation, or violations during loading would be missed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { logIn, onFreshPage, useApp, visible } from '../support';

describe('content security policy', () => {
  const app = useApp();

  test('signing in and opening every tab breaks no rule of the policy', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      const reports: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) reports.push(message.text());
      });
      await page.exposeFunction('reportViolation', (report: string) => reports.push(report));
      // An init script runs before the page's own scripts in each new document, so a reload or
      // navigation gets its listener too.
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = Reflect.get(window, 'reportViolation') as (text: string) => void;
          report(`${event.violatedDirective} blocked ${event.blockedURI}`);
        });
      });

      const answer = await page.goto(app.server.url);
      // Without a policy there would be nothing to violate, so the header is checked first; a
      // missing one becomes '' and fails the match.
      assert.match((await answer?.allHeaders())?.['content-security-policy'] ?? '', /default-src/);
      await logIn(page, 'demo@kovalo.test', 'kovalo-demo-1');
      await visible(page, 'game-dashboard');
      for (const tab of [/Search/, /Alerts/, /dana/, /My games/]) {
        await page.getByRole('tab', { name: tab }).click();
        await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      }
      // The animation player compiles its renderer like this; the policy must let it.
      const compiled = await page.evaluate(async () => {
        await WebAssembly.compileStreaming(fetch('/dotlottie-player.wasm'));
        return true;
      });
      assert.equal(compiled, true);
      await page.evaluate(() => document.fonts.ready);

      assert.deepEqual(reports, []);
    }));
});
