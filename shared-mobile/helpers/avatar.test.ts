/*
 * Pins down which picture address `avatarURI` picks for a user and how `hasCustomAvatar` judges
 * that address. The helper is loaded once, after the cloud name is configured, and both tables
 * call that copy. The settings put in place before each test feed the placeholder path and the
 * choice of Facebook id. The last test loads a second copy to see what happens with no cloud name.
 */
import { setFakeConfig } from '@platform/config/fake';

import type * as Avatar from './avatar';

/**
 * Only types are imported at the top, and those vanish at run time, so nothing loads the helper
 * before `beforeAll` assigns these two.
 */
let avatarURI: typeof Avatar.avatarURI;
let hasCustomAvatar: typeof Avatar.hasCustomAvatar;

// The address builder takes the cloud name when it loads, so load it after setting one.
beforeAll(() => {
  setFakeConfig({ CLOUDINARY_CLOUD_NAME: 'kovalo-test' });
  ({ avatarURI, hasCustomAvatar } = jest.requireActual<typeof Avatar>('./avatar'));
});
beforeEach(() => {
  setFakeConfig({ APP: 'kovalo', ENVIRONMENT: 'test', FACEBOOK_AVATAR_NAMESPACE: 'velnor' });
});

const THUMB = { width: 40, height: 40, crop: 'thumb' };
const UPLOAD = 'https://res.cloudinary.com/kovalo-test/image/upload';
/**
 * The 40 by 40 thumb options become `c_thumb`, `h_40` and `w_40`; the remaining parts come from
 * the address builder, not from `THUMB`.
 */
const SIZED = 'c_thumb,dpr_2.0,f_auto,h_40,q_auto,w_40';
const avatar = { publicId: 'test/user/profile/42.jpg', secureUrl: 'https://cdn.test/42.jpg' };
const photo = { photoPreviewUrl: 'https://photos.test/p.jpg' };
/**
 * The configured namespace sits second, so getting 222 proves a match by namespace and not by
 * position.
 */
const facebookIds = [
  { namespace: 'other', userId: '111' },
  { namespace: 'velnor', userId: '222' },
];

describe('avatarURI', () => {
  it.each([
    [
      'a superuser, whatever else',
      { avatar },
      true,
      `${UPLOAD}/${SIZED}/v1/test/user/profile/placeholders/kovalo-superuser.png`,
    ],
    [
      'an uploaded avatar over a game-profile photo',
      { avatar, gameProfile: photo },
      false,
      `${UPLOAD}/${SIZED}/v1/test/user/profile/42.jpg`,
    ],
    [
      'the secure address when the public id is empty',
      { avatar: { ...avatar, publicId: '' } },
      false,
      avatar.secureUrl,
    ],
    [
      'the game-profile photo, without the options',
      { gameProfile: photo, facebookIds },
      false,
      photo.photoPreviewUrl,
    ],
    [
      'the Facebook id of the configured namespace',
      { facebookIds },
      false,
      `https://res.cloudinary.com/kovalo-test/image/facebook/${SIZED}/222`,
    ],
    [
      'the first Facebook id when none has the namespace',
      { facebookIds: facebookIds.slice(0, 1) },
      false,
      `https://res.cloudinary.com/kovalo-test/image/facebook/${SIZED}/111`,
    ],
    [
      'the placeholder for a user with nothing',
      { facebookIds: [] },
      false,
      `${UPLOAD}/${SIZED}/v1/test/user/profile/placeholders/kovalo.png`,
    ],
    [
      'the placeholder when the address cannot be built',
      { facebookIds: [{ namespace: 'velnor' }] },
      false,
      `${UPLOAD}/${SIZED}/v1/test/user/profile/placeholders/kovalo.png`,
    ],
  ])('gives %s', (_case, user, superuser, expected) => {
    expect(avatarURI(user, THUMB, superuser)).toBe(expected);
  });

  it.each([
    ['an uploaded avatar', { avatar }, true],
    ['only Facebook ids', { facebookIds }, false],
    ['nothing', null, false],
  ])('hasCustomAvatar for %s is %s', (_case, user, expected) => {
    expect(hasCustomAvatar(user, THUMB)).toBe(expected);
  });
});

test('without an image-service setting the address is empty instead of a crash', () => {
  setFakeConfig({ APP: 'kovalo', ENVIRONMENT: 'test' });
  // A fresh module registry makes the helper load again under the settings above; the copy cached
  // by `beforeAll` would still hold its cloud name.
  jest.isolateModules(() => {
    const isolated = jest.requireActual<typeof Avatar>('./avatar');
    expect(isolated.avatarURI(null)).toBe('');
  });
});
