/*
 * Checks the size arithmetic and the image addresses of the media module against a fixed 400-wide
 * window. The module is loaded once, after the fake cloud name is set, and every test reads it
 * through the shared `media` variable. The sizes worked out in the first group are the ones the
 * address tests pass in as drawn sizes.
 */
import { PixelRatio } from 'react-native';

import { setFakeConfig } from '@platform/config/fake';

import type * as MediaModule from './media';

/**
 * Filled in `beforeAll`. The type-only import above is erased, so it does not load the module
 * early.
 */
let media: typeof MediaModule;

// The address builder takes the cloud name when it loads.
beforeAll(() => {
  setFakeConfig({ CLOUDINARY_CLOUD_NAME: 'kovalo-test' });
  media = jest.requireActual<typeof MediaModule>('./media');
});

const BASE = 'https://res.cloudinary.com/kovalo-test';
const WINDOW = 400;
const photo = { publicId: 'posts/a', resourceType: 'image', width: 1000, height: 500 };

describe('media sizes', () => {
  test.each([
    ['standard', { width: 400, height: 200 }],
    ['reply', { width: 200, height: 100 }],
    ['small', { width: 200, height: 100 }],
    ['submission', { width: 90, height: 45 }],
  ] as const)('1000 by 500 on a 400-wide window as %s is %o', (size, drawn) => {
    // The window-wide size is 400 by 500 * 400 / 1000 = 200. A submission then scales by 90 / 400
    // = 0.225, giving 90 by 45.
    const wide = media.windowWideSize(photo, WINDOW);
    expect(wide && media.scaledSize(wide, size)).toEqual(drawn);
  });

  test('a submission not yet measured scales by half', () => {
    expect(media.scaledSize({ width: 0, height: 0 }, 'submission')).toEqual({
      width: 0,
      height: 0,
    });
    // A measured width of 0 would make 90 / 0 infinite, so the scale falls back to a half.
    expect(media.mediaScale('submission', 0)).toBe(0.5);
  });

  test.each([
    ['no media', undefined, undefined],
    ['no size', { publicId: 'a' }, undefined],
    ['narrower than the window', { width: 200, height: 100 }, { width: 400, height: 200 }],
    ['wider than the window', { width: 1000, height: 500 }, { width: 1000, height: 500 }],
  ])('the viewer size of %s', (_case, record, size) => {
    // Only narrower media is stretched: 200 by 100 doubles to 400 by 200, while 1000 by 500 stays
    // as it is.
    expect(media.getDimensions(record, WINDOW)).toEqual(size);
  });
});

describe('constructCloudinaryUrl', () => {
  // Appending `.0` suits a whole pixel ratio, which the test environment has to supply.
  const dpr = `dpr_${String(PixelRatio.get())}.0`;
  const urls = (record: object, size: MediaModule.MediaSize, width: number, height: number) =>
    media.constructCloudinaryUrl({
      mediaSize: size,
      width,
      height,
      media: record,
      windowWidth: WINDOW,
    });

  test('a photo asks for the window width by its drawn proportions, filled', () => {
    const url = `${BASE}/image/upload/c_fill,${dpr},f_auto,h_200,q_auto,w_400/v1/posts/a`;
    expect(urls(photo, 'standard', 400, 200)).toEqual({ url, thumbnailUrl: url });
  });

  test('a submission thumbnail is a square of its drawn width, as a jpg', () => {
    // Both sides come from the width, so the drawn height of 45 plays no part in the address.
    expect(urls(photo, 'submission', 90, 45).thumbnailUrl).toBe(
      `${BASE}/image/upload/c_fill,${dpr},f_auto,h_90,q_auto,w_90/v1/posts/a.jpg`,
    );
  });

  test('a video gives its address, a window-sized still and a drawn-size still', () => {
    const video = { publicId: 'posts/v', resourceType: 'video', width: 640, height: 360 };
    // The height of 225 is 360 * 400 / 640, the video's proportions at window width.
    const { url, thumbnailUrl, videoPreviewUrl } = urls(video, 'standard', 400, 225);
    expect(url).toMatch(/\/video\/upload\/.*\/posts\/v$/);
    expect(videoPreviewUrl).toMatch(/\/video\/upload\/c_fill,.*\/posts\/v\.jpg$/);
    expect(thumbnailUrl).toMatch(/\/video\/upload\/c_fill,.*h_225,.*w_400\/v1\/posts\/v\.jpg$/);
  });

  test('media without a public id uses its secure address; nothing before it is measured', () => {
    const stored = { secureUrl: 'https://files.test/a.png' };
    expect(urls(stored, 'standard', 400, 200)).toEqual({
      url: stored.secureUrl,
      thumbnailUrl: stored.secureUrl,
    });
    // With a zero width the height sum would divide by zero, so no address is built until both
    // sides are above zero.
    expect(urls(photo, 'standard', 0, 0).url).toBeUndefined();
  });
});
