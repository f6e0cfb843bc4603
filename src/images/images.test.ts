/*
 * Checks the remote picture table and its prefetching against a fake configuration. The module
 * under test reads its settings while loading, so it is required in `beforeAll` once the
 * configuration is in place, and the tests reach it through the shared `images` variable.
 * `Image.prefetch` is replaced where pictures would be fetched.
 */
import { Dimensions, Image } from 'react-native';

import { setFakeConfig } from '@platform/config/fake';

/**
 * A type-only import is erased when compiled, so it gives the typing without loading the module
 * ahead of its configuration.
 */
type Module = typeof import('./index');
let images: Module;

// The image service's address builder takes its cloud name when it loads.
beforeAll(() => {
  // Must come before the require below: the folder names are built from `ENVIRONMENT` at load, and
  // a later change would not reach them.
  setFakeConfig({ ENVIRONMENT: 'staging', CLOUDINARY_CLOUD_NAME: 'kovalo-test' });
  images = jest.requireActual<Module>('./index');
});

const BASE = 'https://res.cloudinary.com/kovalo-test/image/upload';

describe('IMAGES', () => {
  it('builds addresses from the environment folders', () => {
    expect(images.IMAGES.MY_GAME.MISSING.uri).toMatch(
      new RegExp(`^${BASE}/.+/v1/staging/kovalo/app/default-game-image_bigthumb_v2\\.jpg$`),
    );
    expect(images.IMAGES.PROFILE.PLACEHOLDER.uri).toMatch(
      /,w_40\/v1\/staging\/user\/profile\/placeholder/,
    );
  });

  it('sizes the onboarding pictures to the window width', () => {
    // A window width can be fractional, while the address is expected to carry a whole number,
    // rounded up.
    const width = Math.ceil(Dimensions.get('window').width);
    const { uri, ...flags } = images.IMAGES.WELCOME.BG;
    expect(uri).toMatch(
      new RegExp(`,w_${width}/v1/staging/kovalo/app/onboarding/lets-do-this-bg\\.png$`),
    );
    expect(flags).toEqual({ cache: 'force-cache', prefetch: true });
  });

  it('prefetches the profile placeholder and the onboarding pictures only', () => {
    // File names follow the order of the groups in `IMAGES`. Pictures with `prefetch: false` and
    // those without the flag are both left out.
    const prefetched = images.PREFETCHED_IMAGES.map(({ uri }) => uri.split('/').pop());
    expect(prefetched).toEqual([
      'placeholder.png',
      'welcome.png',
      'challenge.png',
      'start.png',
      'running.png',
      'finish.png',
      'login.png',
      'keep-moving.png',
      'lets-do-this-bg.png',
    ]);
  });
});

describe('prefetchImages', () => {
  it('asks for every picture at once and warns once for each that fails', async () => {
    const [first, second] = images.PREFETCHED_IMAGES;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The answers are used up in call order, so the first picture succeeds and the second fails.
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('Network request failed'));

    // Deliberately not awaited yet: both calls must already be recorded here, which would fail if
    // the second picture waited for the first to finish.
    const done = images.prefetchImages([first!, second!]);
    expect(prefetch.mock.calls).toEqual([[first!.uri], [second!.uri]]);
    await done;

    expect(warn.mock.calls).toEqual([[`Network request failed for uri: ${second!.uri}`]]);
  });

  it('never fails start-up, even when no address can be made', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The getter throws before `uri` is assigned inside `prefetchImages`, which is why the warning
    // ends in 'undefined'.
    const unbuildable = {
      get uri(): string {
        throw new Error('A delivery address needs a cloud name');
      },
    };
    await expect(images.prefetchImages([unbuildable])).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('A delivery address needs a cloud name for uri: undefined');
  });
});
