/*
 * Checks the loading view as rendered, then the animation data handed to its player, and lastly
 * the image picker's settings. The stroke test reads the source from the rendered element's props,
 * so it covers what the player actually receives.
 */
import { screen } from '@testing-library/react-native';

import { setFakeConfig } from '@platform/config/fake';

import { kitTheme } from '@jest-support/kitTheme';
import { renderWithProviders } from '@jest-support/renderInLibrary';
import { imagePickerConfig } from '../imagePickerConfig';
import { Loading } from './index';

/**
 * Only the parts of the Lottie document that the stroke test reads; tt marks a layer that is shown
 * through a matte.
 */
interface Layer {
  nm: string;
  tt?: number;
  shapes?: { it: { ty: string; s?: Keyframes; e?: Keyframes; w?: { k: number } }[] }[];
}
interface Keyframes {
  k: { t: number; s: number[] }[];
}

describe('Loading', () => {
  it("loops the logo on the theme's background", () => {
    renderWithProviders(<Loading />, { theme: kitTheme });
    const logo = screen.getByTestId('loading-animation');

    expect(logo.props).toMatchObject({ autoPlay: true, loop: true });
    expect(screen.root).toHaveStyle({ flex: 1, backgroundColor: kitTheme.colors.background });
  });

  it('draws each stroke on and off over its own frames', () => {
    renderWithProviders(<Loading />);
    const { source } = screen.getByTestId('loading-animation').props as {
      source: { v: string; fr: number; op: number; layers: Layer[] };
    };
    // Filtering on tt keeps the four stroke layers and drops their masks and the scaling layer.
    const strokes = source.layers
      .filter((layer) => layer.tt === 1)
      .map((layer) => {
        const items = layer.shapes?.[0]?.it ?? [];
        const trim = items.find((item) => item.ty === 'tm')!;
        // Reduces each keyframe to its frame and first value, leaving the easing out of the
        // comparison.
        const frames = (value: Keyframes | undefined) => value?.k.map(({ t, s }) => [t, s[0]]);
        return [
          layer.nm,
          frames(trim.e),
          frames(trim.s),
          items.find((item) => item.ty === 'st')?.w?.k,
        ];
      });

    expect([source.v, source.fr, source.op]).toEqual(['5.3.3', 30, 61]);
    // Each row holds the name, the trim end that draws the stroke on, the trim start that draws it
    // off, and the width. The first stroke grows over frames 0 to 17.5, stays whole, then vanishes
    // from 33.75 to 51.25; the fourth grows only to 90.
    expect(strokes).toEqual([
      [
        'first',
        [
          [0, 0],
          [17.5, 100],
        ],
        [
          [33.75, 0],
          [51.25, 100],
        ],
        58,
      ],
      [
        'second',
        [
          [5, 0],
          [9.5, 100],
        ],
        [
          [48.75, 0],
          [53.75, 100],
        ],
        43,
      ],
      [
        'third',
        [
          [7.55, 0],
          [12.95, 100],
        ],
        [
          [51.25, 0],
          [55, 100],
        ],
        44,
      ],
      [
        'fourth',
        [
          [10, 0],
          [26.25, 90],
        ],
        [
          [53.75, 0],
          [61.25, 100],
        ],
        43,
      ],
    ]);
  });
});

describe('imagePickerConfig', () => {
  it('lays an override over the defaults and reads the size from the configuration', () => {
    // The settings are strings but must come out as numbers: "1080" becomes 1080.
    setFakeConfig({ MANUAL_ENTRY_IMAGE_WIDTH: '1080', MANUAL_ENTRY_IMAGE_HEIGHT: '720' });
    expect(imagePickerConfig({ mediaType: 'video' })).toEqual({
      width: 1080,
      height: 720,
      mediaType: 'video',
      includeExif: true,
      compressImageQuality: 0.6,
      compressImageMaxPixels: 5_000_000,
    });
  });
});
