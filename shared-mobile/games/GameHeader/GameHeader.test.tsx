/*
 * Renders the header widgets and checks what reaches the screen: the picture's address and size,
 * the decoded title, the host lines and the step numbers. The widgets and `getCloudinaryUrl` are
 * loaded in `beforeAll`, after the fake config is set, so tests reach them through the two
 * variables filled there.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle } from 'react-native';

import { setFakeConfig } from '@platform/config/fake';
import { gameFixtures, sampleHosts } from '@shared-mobile/games/fixtures';
import type { SharedGame } from '@shared-mobile/games/types';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import type * as Module from './';
import type * as ImageService from '@shared-mobile/imageService';

/**
 * The imports above are type-only and vanish at compile time, so they don't load the modules
 * before the cloud name is set.
 */
let widgets: typeof Module;
let getCloudinaryUrl: typeof ImageService.getCloudinaryUrl;

// The address builder takes the cloud name when it loads, so load it after setting one.
beforeAll(() => {
  setFakeConfig({ CLOUDINARY_CLOUD_NAME: 'kovalo-test' });
  widgets = jest.requireActual<typeof Module>('.');
  ({ getCloudinaryUrl } = jest.requireActual<typeof ImageService>('@shared-mobile/imageService'));
});

const MISSING = 'samples/missing.png';
const SQUARE = 'https://img.test/square.jpg';
const WIDE = 'https://img.test/wide.jpg';

/**
 * Picks out width and height alone, because the square style also has a border radius that would
 * break the comparison by equality.
 */
const shownImage = () => {
  const image = screen.getByTestId('game-header-image');
  const { uri } = image.props.source as { uri: string };
  const { width, height } = StyleSheet.flatten(image.props.style as ImageStyle);
  return { uri, width, height };
};

describe('GameHeaderImage', () => {
  // Each row gives the fields laid over the open game, the source expected to win and the shape.
  // The first row has both a public id and an address: the id is drawn, while the address makes
  // the picture wide. The last row has the id alone, so it is drawn from the id but stays square.
  test.each<[string, Partial<SharedGame>, string, 'square' | 'wide']>([
    ['a public id and an address', { image: { publicId: 'g/1', secureUrl: WIDE } }, 'g/1', 'wide'],
    [
      'a square picture only',
      { image: null, squareImage: { secureUrl: SQUARE } },
      SQUARE,
      'square',
    ],
    [
      'a tracker-product game with a full picture',
      { type: 'zephyne', image: { publicId: 'g/1', secureUrl: WIDE } },
      'g/1',
      'square',
    ],
    ['no picture at all', { image: null, squareImage: null }, MISSING, 'square'],
    ['a public id without an address', { image: { publicId: 'g/1' } }, 'g/1', 'square'],
  ])('a game with %s is drawn %s from its source', (_name, fields, source, shape) => {
    renderWithProviders(
      <widgets.GameHeaderImage
        game={{ ...gameFixtures.open, ...fields }}
        missingGameImageUri={MISSING}
      />,
    );
    // The size counts twice: it is passed to the address builder and it is the size of the image
    // on screen.
    const size = shape === 'square' ? widgets.SPEC_SIZE : widgets.imageRatio();
    expect(shownImage()).toEqual({ uri: getCloudinaryUrl(source, size), ...size });
  });
});

describe('the other header widgets', () => {
  test('the title shows its entities as characters', () => {
    renderWithProviders(<widgets.GameTitle game={gameFixtures.open} />);
    expect(screen.getByText('Spring Steps & Friends')).toBeOnTheScreen();
  });

  test('hosts are listed by name; without hosts nothing shows', () => {
    renderWithProviders(<widgets.GameHosts hosts={sampleHosts} />);
    expect(screen.getByText('Hosted by Ann Walker')).toBeOnTheScreen();
    expect(screen.getByText('Hosted by Ben Ortiz')).toBeOnTheScreen();
    // The first list must be gone before the empty one is rendered, so that the null tree below
    // belongs to the second render.
    screen.unmount();
    renderWithProviders(<widgets.GameHosts hosts={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('three steps are numbered 1 to 3 in thirds of the row', () => {
    // 'Play' gets the text 'Play text', so name and text can be looked up apart.
    const steps = ['Bet', 'Play', 'Win'].map((name) => ({ name, text: `${name} text` }));
    renderWithProviders(<widgets.GameSteps steps={steps} />);
    expect(screen.getAllByTestId('game-step')).toHaveLength(3);
    ['1', '2', '3', 'Bet', 'Play text'].forEach((text) => {
      expect(screen.getByText(text)).toBeOnTheScreen();
    });
  });
});
