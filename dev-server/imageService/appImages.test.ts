/** @jest-environment node */
import { setUpStandIn } from '@jest-support/standIn';
import { setFakeConfig } from '@platform/config/fake';
import { resolveEndpoints } from '@platform/config/resolve';

import buildConfig from '../../config/development.json';
import { rawGet } from '../testing/client';

type Images = typeof import('@src/images');

const standIn = setUpStandIn();
let images: Images;

// The app's own address builder, set up as the browser build is: paths against the page's origin.
beforeAll(() => {
  setFakeConfig(resolveEndpoints(buildConfig, standIn.url));
  images = jest.requireActual<Images>('@src/images');
});

const PNG_SIGNATURE = '89504e470d0a1a0a';

async function expectPng(address: string) {
  const res = await fetch(address);
  // The address is compared with itself so that a failure shows which picture it was.
  expect([address, res.status, res.headers.get('content-type')]).toEqual([
    address,
    200,
    'image/png',
  ]);
  // The header only claims a type; the first eight bytes show that the body really begins as a
  // PNG.
  expect(
    Buffer.from(await res.arrayBuffer())
      .subarray(0, 8)
      .toString('hex'),
  ).toBe(PNG_SIGNATURE);
}

describe("the app's own pictures on the stand-in", () => {
  it('answers every address the app prefetches at start with an image', async () => {
    const addresses = images.PREFETCHED_IMAGES.map(({ uri }) => uri);
    // Without a fixed count, an empty or shortened list would pass the loop below with little or
    // nothing checked.
    expect(addresses).toHaveLength(9);
    for (const address of addresses) {
      expect(address.startsWith(`${standIn.url}/image-service/image/upload/`)).toBe(true);
      await expectPng(address);
    }
  });

  it('answers the picture of a game without one, at any size', async () => {
    await expectPng(images.IMAGES.MY_GAME.MISSING.uri);
    // The name ends in `.jpg`, yet a PNG is expected: the extension does not decide the answer's
    // type.
    await expectPng(
      `${standIn.url}/image-service/image/upload/v1/development/kovalo/app/default-game-image_bigthumb_v2.jpg`,
    );
  });

  const onboarding = 'v1/development/kovalo/app/onboarding';
  it.each([
    ['an id outside the table', `image/upload/c_fill/${onboarding}/unknown.png`],
    ['a known file name in another folder', 'image/upload/v1/development/welcome.png'],
    ['a climb out of the folder', `image/upload/${onboarding}/../../../../../package.json`],
    ['an encoded climb', `image/upload/${onboarding}/%2e%2e/%2e%2e/welcome.png`],
    ['a name of an object property', 'image/upload/v1/constructor'],
    ['another resource type', `video/upload/${onboarding}/welcome.png`],
    ['no version segment', 'image/upload/development/kovalo/app/onboarding/welcome.png'],
  ])('answers 404 for %s', async (_case, rest) => {
    // `fetch` would resolve `..` and `%2e%2e` out of the address before sending it, so the climbs
    // go through `rawGet` instead.
    expect((await rawGet(standIn.url, `/image-service/${rest}`)).status).toBe(404);
  });
});
