/** @jest-environment node */
import { setUpStandIn } from '@jest-support/standIn';
import { resolveEndpoints } from '@platform/config/resolve';

import buildConfig from '../../../config/development.json';

const standIn = setUpStandIn();

describe('the default game picture of the development web host', () => {
  it('is where the build points cards without a picture, served by the stand-in', async () => {
    // The fallback to an empty string keeps the type plain, and a missing setting then fails the
    // comparison below.
    const address = resolveEndpoints(buildConfig, standIn.url).DEFAULT_IMAGE_URL ?? '';
    expect(address).toBe(`${standIn.url}/images/game/default-game-image_bigthumb_v2.jpg`);
    const res = await fetch(address);
    // The path ends in .jpg, yet the type is PNG: it comes from the stored file, not from the
    // path.
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  // A path missing from `WEBSITE_IMAGES` makes `serveWebsiteImage` return false.
  it('serves no other path of the host as a picture', async () => {
    const res = await fetch(`${standIn.url}/images/game/other.jpg`);
    expect(res.status).toBe(404);
  });
});
