/*
 * Compares whole delivery addresses as exact strings, so the order of parameters, the version
 * segment and the defaults are all pinned. The function under test is loaded in beforeAll, after
 * the fake configuration is set, so it can be called inside tests but not while the table of cases
 * is being built. The table therefore holds only arguments and expected strings.
 */
import { PixelRatio, Dimensions } from 'react-native';

import { setFakeConfig } from '@platform/config/fake';

import type { getCloudinaryUrl as GetCloudinaryUrl } from './getCloudinaryUrl';

/**
 * Only the type is imported at the top; that import is erased and does not load the module early.
 */
let getCloudinaryUrl: typeof GetCloudinaryUrl;

// The address builder takes the cloud name when it loads, so load it after setting one.
beforeAll(() => {
  setFakeConfig({ CLOUDINARY_CLOUD_NAME: 'kovalo-test' });
  ({ getCloudinaryUrl } =
    jest.requireActual<typeof import('./getCloudinaryUrl')>('./getCloudinaryUrl'));
});

const BASE = 'https://res.cloudinary.com/kovalo-test';

describe('getCloudinaryUrl', () => {
  it('sizes a plain address to the window at the pixel density, filled, auto format and quality', () => {
    const { width, height } = Dimensions.get('window');
    const dpr = PixelRatio.get();
    // The fixed ".0" matches whole densities only: 2 is written dpr_2.0, while 1.5 would be
    // dpr_1.5. The slash in the id is what brings in the v1 segment.
    expect(getCloudinaryUrl('test/kovalo/app/welcome.png')).toBe(
      `${BASE}/image/upload/c_fill,dpr_${dpr}.0,f_auto,h_${Math.ceil(height)},q_auto,w_${Math.ceil(width)}/v1/test/kovalo/app/welcome.png`,
    );
  });

  // Evaluated while the cases are collected, before beforeAll runs; this works because it needs
  // only react-native.
  const dpr = `dpr_${PixelRatio.get()}.0`;
  it.each<[string, Parameters<typeof GetCloudinaryUrl>, string]>([
    [
      'a thumbnail keeps the other defaults',
      ['user/profile/a.png', { width: 80, height: 80, crop: 'fill' }],
      `${BASE}/image/upload/c_fill,${dpr},f_auto,h_80,q_auto,w_80/v1/user/profile/a.png`,
    ],
    [
      'sizes round up',
      ['a', { width: 79.2, height: 40.01, crop: 'fill' }],
      `${BASE}/image/upload/c_fill,${dpr},f_auto,h_41,q_auto,w_80/a`,
    ],
    [
      "the caller's crop wins",
      ['a', { width: 80, height: 80, crop: 'scale' }],
      `${BASE}/image/upload/c_scale,${dpr},f_auto,h_80,q_auto,w_80/a`,
    ],
    [
      'no defaults and no options give the bare address',
      ['f/a', { useDefaults: false }],
      `${BASE}/image/upload/v1/f/a`,
    ],
    [
      'a size without crop stays out of the address',
      ['a', { useDefaults: false, width: 80 }],
      `${BASE}/image/upload/a`,
    ],
    [
      'a video gets the automatic codec',
      ['posts/clip', {}, 'video'],
      `${BASE}/video/upload/vc_auto/v1/posts/clip`,
    ],
    [
      'a still of a video',
      ['posts/clip', { resource_type: 'video', format: 'jpg', width: 200, height: 200 }],
      `${BASE}/video/upload/c_fill,${dpr},f_auto,h_200,q_auto,w_200/v1/posts/clip.jpg`,
    ],
    [
      'a picture fetched by a social id',
      ['10001', { type: 'facebook', width: 40, height: 40 }],
      `${BASE}/image/facebook/c_fill,${dpr},f_auto,h_40,q_auto,w_40/10001`,
    ],
    [
      'named and chained transformations',
      [
        'a',
        {
          useDefaults: false,
          transformation: [{ effect: 'blur' }, { radius: 'max' }],
          overlay: 'badges:new',
          crop: 'fit',
          width: 10,
        },
      ],
      `${BASE}/image/upload/e_blur/r_max/c_fit,l_badges:new,w_10/a`,
    ],
    [
      'a named transformation sorts with the parameters',
      ['a', { useDefaults: false, transformation: 'card', quality: 80 }],
      `${BASE}/image/upload/q_80,t_card/a`,
    ],
    [
      'a delivery address of its own replaces the host and the cloud',
      ['a/b.png', { useDefaults: false, delivery_url: 'http://127.0.0.1:8080/image-service/' }],
      'http://127.0.0.1:8080/image-service/image/upload/v1/a/b.png',
    ],
  ])('%s', (_case, args, expected) => {
    // A row with two arguments leaves the kind at its default, image. Ids without a slash, such as
    // "a", get no version segment, while "f/a" gets v1.
    expect(getCloudinaryUrl(...args)).toBe(expected);
  });

  it('hands back an address already stored on the service, and leaves the options alone', () => {
    // Freezing makes a write to the caller's object throw, and the later comparison shows the
    // width is still 79.2, not the rounded 80.
    const options = Object.freeze({ width: 79.2, height: 10, crop: 'fill' });
    const stored = 'https://res.cloudinary.com/kovalo-test/image/upload/v12/a.jpg';
    expect(getCloudinaryUrl(stored, options)).toBe(stored);
    expect(options).toEqual({ width: 79.2, height: 10, crop: 'fill' });
  });

  it('refuses to build an address without a public id', () => {
    // The call is wrapped in a function so that the matcher catches the error; the string needs to
    // be only part of the message.
    expect(() => getCloudinaryUrl('')).toThrow('public id');
  });
});
