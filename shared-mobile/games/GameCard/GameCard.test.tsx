/*
 * Renders the game cards with a sample game and checks the texts, the image source and the
 * callbacks that come out. Each test starts from the same `game` record and overrides just the
 * fields it is about, while the fake config and the mocked image service make the image address
 * predictable. The figures are tested on their own first, then the full card that contains them,
 * then the simple card.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';
import { Text } from '@shared-mobile/kit/Text';
import { setFakeConfig } from '@platform/config/fake';
import { GameCardAtAGlance } from '@shared-mobile/games/GameCardAtAGlance';
import type { CardGame } from '@shared-mobile/games/GameCardAtAGlance/types';
import { SimpleGameCard } from '@shared-mobile/games/SimpleGameCard';

import { GameCard } from './';

// The builder's own addresses are its tests' business; here it only tells what it was asked.
jest.mock('@shared-mobile/imageService/getCloudinaryUrl', () => ({
  ...jest.requireActual<object>('@shared-mobile/imageService/getCloudinaryUrl'),
  // The id and the options are spelled out in the result, so a test can read both back from the
  // image's address. JSON keeps the order in which the caller wrote the keys, so reordering them
  // in the image component changes the expected text.
  getCloudinaryUrl: (publicId: string, options: object) =>
    `image-service:${publicId}:${JSON.stringify(options)}`,
}));

const DEFAULT_IMAGE_URL = 'https://www.kovalo.test/images/game/default-game-image_bigthumb_v2.jpg';
const content = {
  gameCardAtAGlance: {
    labels: { bet: 'bet', player: 'player', pot: 'pot' },
    duration: '4 week game',
  },
};

/**
 * `fields` is spread last, so an explicit null or empty string replaces the default instead of
 * falling back to it. Amounts are in cents: the bet of 2000 reads $20 and the pot of 24000 reads
 * $240. No image is set, so a test that names none gets the default image.
 */
const game = (fields: Partial<CardGame> = {}): CardGame => ({
  id: 3,
  title: 'Spring <b>Walk</b>',
  description: 'Walk every day.',
  joinGameScreenDescription: 'Bet on yourself.',
  startDate: '2025-06-02',
  endDate: '2025-06-29',
  betAmount: 2000,
  playerCount: 12,
  potAmount: 24000,
  ...fields,
});

/**
 * Returns the whole `source`, so the cache mode can be checked along with the address; a card must
 * have been rendered first.
 */
const imageUri = () =>
  (screen.getByTestId('game-card-image').props as { source: { uri: string; cache: string } })
    .source;

// The image component reads the default address from the config while rendering, so it has to be
// set before a test renders a card.
beforeEach(() => {
  setFakeConfig({ APP: 'kovalo', DEFAULT_IMAGE_URL });
});

describe('GameCardAtAGlance', () => {
  const glance = (fields: Partial<CardGame>, hideBet = false) => {
    renderWithProviders(
      <GameCardAtAGlance
        game={game(fields)}
        content={content.gameCardAtAGlance}
        hideBet={hideBet}
      />,
    );
    return screen.toJSON();
  };

  // Whole dollars drop their cents, so 1234500 reads $12,345 while 2050 keeps them as $20.50. A
  // count of 1 leaves the word "player" in the singular.
  test('bet, players and pot, each over its word', () => {
    glance({ betAmount: 2050, playerCount: 1, potAmount: 1234500 });
    ['$20.50', 'bet', '1', 'player', '$12,345', 'pot'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  // The pot of 500 cents would read $5, so the last check shows that the amount is gone and not
  // just its word.
  test('a free game shows $0 and no pot', () => {
    glance({ betAmount: 0, potAmount: 500 });
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.queryByText('pot')).toBeNull();
    expect(screen.queryByText('$5')).toBeNull();
  });

  // The pot is missing here because a null bet counts as 0, not because of `hideBet`, which
  // affects the bet cell alone. A count of 0 takes the plural.
  test('a game without a bet hides the pot too, and hideBet hides the bet alone', () => {
    glance({ betAmount: null, playerCount: 0 }, true);
    expect(screen.queryByText('bet')).toBeNull();
    expect(screen.queryByText('pot')).toBeNull();
    expect(screen.getByText('players')).toBeTruthy();
  });

  test('a four-digit player count has a thousands separator and a plural word', () => {
    glance({ playerCount: 2345 });
    expect(screen.getByText('2,345')).toBeTruthy();
    expect(screen.getByText('players')).toBeTruthy();
  });

  // The pledged 99900 cents read $999 and the default pot of 24000, which would read $240, is not
  // drawn beside it.
  test('a pledged total takes the place of the pot', () => {
    glance({ pledgedAmount: 99900 });
    expect(screen.getByText('$999')).toBeTruthy();
    expect(screen.queryByText('$240')).toBeNull();
  });
});

describe('GameCard', () => {
  // The rows go down the order of preference. The first two also carry an image of lower rank, so
  // they fail if the order is swapped and not just if an address is lost.
  test.each<[string, Partial<CardGame>, string | RegExp]>([
    [
      'a public image id, resized even beside a square image',
      {
        image: { publicId: 'games/spring', secureUrl: 'https://i.test/wide.jpg' },
        squareImage: { secureUrl: 'https://i.test/sq.jpg' },
      },
      /games\/spring/,
    ],
    [
      'the square image next',
      {
        image: { secureUrl: 'https://i.test/wide.jpg' },
        squareImage: { secureUrl: 'https://i.test/sq.jpg' },
      },
      'https://i.test/sq.jpg',
    ],
    [
      'the image address next',
      { image: { secureUrl: 'https://i.test/wide.jpg' } },
      'https://i.test/wide.jpg',
    ],
    [
      'the wide image next',
      { wideImage: { secureUrl: 'https://i.test/w.jpg' } },
      'https://i.test/w.jpg',
    ],
    ['the default image without any', {}, DEFAULT_IMAGE_URL],
  ])('shows %s', (_case, fields, uri) => {
    renderWithProviders(<GameCard game={game(fields)} content={content} />);
    // `stringMatching` turns a plain string into an unanchored pattern, so the expected text need
    // only occur somewhere in the address. That lets the public id match inside the longer text
    // the mocked service returns.
    expect(imageUri()).toEqual({
      uri: expect.stringMatching(uri) as unknown,
      cache: 'force-cache',
    });
  });

  // This compares the full address, so it pins the size, the crop and the order of the option
  // keys.
  test('only the image service address is sized, to an 80 by 80 fill', () => {
    renderWithProviders(
      <GameCard game={game({ image: { publicId: 'games/spring' } })} content={content} />,
    );
    expect(imageUri().uri).toBe(
      'image-service:games/spring:{"width":80,"height":80,"crop":"fill"}',
    );
  });

  // The bold part of the title becomes a text of its own, so finding exactly "Walk" shows that the
  // markup was rendered and not printed.
  test('title, description, figures and the dates with the length', () => {
    renderWithProviders(<GameCard game={game()} content={content} />);
    expect(screen.getByText('Walk')).toBeTruthy();
    expect(screen.getByText('Walk every day.')).toBeTruthy();
    expect(screen.getByText('$240')).toBeTruthy();
    // The default normalizer folds no-break spaces into plain ones, so this check cannot tell them
    // apart. The next one passes an identity normalizer to see the real characters.
    expect(screen.getByText('Jun 2 - Jun 29 · 4 week game')).toBeTruthy();
    // The length keeps to the dates' line.
    expect(
      screen.getByText('\u00a0·\u00a04 week game', { normalizer: (text) => text }),
    ).toBeTruthy();
  });

  // Guards against deciding by `description` whether to draw the text: it is empty here, yet the
  // chosen field has to appear.
  test('a card showing another field shows it even when the description is empty', () => {
    renderWithProviders(
      <GameCard
        game={game({ description: '' })}
        descriptionField="joinGameScreenDescription"
        content={content}
      />,
    );
    expect(screen.getByText('Bet on yourself.')).toBeTruthy();
  });

  // Turning the details off removes the figures but leaves the date line, which is drawn outside
  // that condition.
  test('one date when start and end read alike; no figures without details', () => {
    renderWithProviders(
      <GameCard game={game({ endDate: '2025-06-02' })} showDetails={false} content={content} />,
    );
    expect(screen.getByText('Jun 2 · 4 week game')).toBeTruthy();
    expect(screen.queryByText('bet')).toBeNull();
  });

  // One component fills all three slots, so three matches mean that the label, the caption and the
  // footer were each drawn with the game.
  test('a press hands the game over; the label, caption and footer get it too', () => {
    const onPress = jest.fn();
    const shown = game();
    const Part = ({ game: { id } }: { game: CardGame }) => <Text>{`part of ${String(id)}`}</Text>;
    renderWithProviders(
      <GameCard
        game={shown}
        content={content}
        onPress={onPress}
        Label={Part}
        ImageCaption={Part}
        Footer={Part}
      />,
    );
    expect(screen.getAllByText('part of 3')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('game-card'));
    expect(onPress).toHaveBeenCalledWith(shown);
  });

  // Both links are pressed and the full list of calls is compared, so a call made for the script
  // link would show up as an extra entry.
  test('an app link in a title goes to onAppLink, a script link nowhere', () => {
    const onAppLink = jest.fn();
    renderWithProviders(
      <GameCard
        game={game({
          title:
            '<a href="kovalo://screen/game?gameId=9">Nine</a> <a href="javascript:alert(1)">Bad</a>',
        })}
        content={content}
        onAppLink={onAppLink}
      />,
    );
    fireEvent.press(screen.getByText('Bad'));
    fireEvent.press(screen.getByText('Nine'));
    expect(onAppLink.mock.calls).toEqual([['kovalo://screen/game?gameId=9']]);
  });
});

describe('SimpleGameCard', () => {
  // Unlike the full card, this one prints the title as plain text, so the tags are expected to
  // show literally. The arrow is looked for by its icon name in the serialized tree.
  test('without onPress: no arrow, and the status still shows', () => {
    renderWithProviders(<SimpleGameCard game={game()} playerStatus="You won!" />);
    const card = screen.getByTestId('simple-game-card');
    expect(within(card).getByText('You won!')).toBeTruthy();
    expect(within(card).getByText('Spring <b>Walk</b>')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toContain('right-open');
  });
});
