/** @jest-environment node */
import { setFakeConfig } from '@platform/config/fake';
import { resolveEndpoints } from '@platform/config/resolve';
import { setUpStandIn } from '@jest-support/standIn';

import buildConfig from '../../config/development.json';
import { CONTENT_SECURITY_POLICY, websiteFrameSource } from '../http/securityHeaders';

const standIn = setUpStandIn();

/** The app's content table as the development build resolves it on this server. */
const appTable = () => {
  // The addresses depend on this server's URL, so the configuration is put in place before the
  // content module is loaded.
  setFakeConfig(resolveEndpoints(buildConfig, standIn.url));
  let table: typeof import('@src/content/allContent').allContent | undefined;
  // A registry of its own makes the content module run afresh on each call, where a plain import
  // could return a table built earlier.
  jest.isolateModules(() => {
    ({ allContent: table } =
      jest.requireActual<typeof import('@src/content/allContent')>('@src/content/allContent'));
  });
  // `isolateModules` runs its callback synchronously, so the table is set by now; the compiler
  // cannot see that.
  return table!;
};

describe('the development website', () => {
  test('serves every page the app links to, which the app may frame', async () => {
    const { links, gameDirectoryScreen } = appTable();
    const addresses = [
      ...Object.values(links).map(({ uri }) => uri),
      gameDirectoryScreen.createGameUrl,
    ];
    // Pins the number of links, so the loop below cannot pass on an empty list and a new link
    // makes someone look at the pages.
    expect(addresses).toHaveLength(7);
    for (const address of addresses) {
      // Checked before the fetch, so the test never requests an address outside this server.
      expect(address.startsWith(`${standIn.url}/website/`)).toBe(true);
      const res = await fetch(address);
      // The address is compared along with the status so that a failure names the page.
      expect([address, res.status]).toEqual([address, 200]);
      expect(res.headers.get('content-security-policy')).toMatch(/frame-ancestors 'self'/);
      expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
      expect(await res.text()).toMatch(/<h1>[^<]+<\/h1>/);
    }
  });

  test('answers an address it has no page for as not found', async () => {
    const res = await fetch(`${standIn.url}/website/kovalo/nothing-here`);
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('Page not found');
  });
});

describe("the app page's frame rule", () => {
  test('frames the configured website: this server for a path, else its origin', () => {
    expect(CONTENT_SECURITY_POLICY).toContain("frame-src 'self'");
    // Inputs and results pair up by position: a path gives `'self'`, a full address loses its path
    // but keeps its port, and a `javascript:` address may not be framed at all.
    expect(
      [
        '/website',
        'https://www.kovalo.example/',
        'https://www.kovalo.example:8443/x',
        'javascript:alert(1)',
      ].map(websiteFrameSource),
    ).toEqual([
      "'self'",
      'https://www.kovalo.example',
      'https://www.kovalo.example:8443',
      "'none'",
    ]);
  });
});
