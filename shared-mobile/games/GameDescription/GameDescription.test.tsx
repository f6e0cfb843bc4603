/*
 * Checks the description with its bonus stakes and links, and the line that gives a game's dates
 * and length. The components are rendered with their providers and used through presses, so state
 * changes and the HTML renderer are covered too. The duration cases pin down the rounding and the
 * exact wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ManipulateType } from 'dayjs';
import { Linking } from 'react-native';

import { gameFixtures } from '@shared-mobile/games/fixtures';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { GameDescription, GameDuration } from './';

const LINK = "See this game's bonus stakes!";

describe('GameDescription', () => {
  test('bonus stakes open from their link and close only on "Close"', () => {
    renderWithProviders(<GameDescription game={gameFixtures.open} />);
    expect(screen.queryByText('Bonus stakes')).toBeNull();
    fireEvent.press(screen.getByText(LINK));
    expect(screen.getByText('Bonus stakes')).toBeOnTheScreen();
    expect(screen.getByText('pair of shoes')).toBeOnTheScreen();

    // Sends the modal the request it gets from Android's back button, then taps the backdrop. The
    // modal must survive both, as only its button closes it.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    fireEvent.press(screen.getByTestId('overlay-modal-backdrop'));
    expect(screen.getByText('Bonus stakes')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Close'));
    expect(screen.queryByText('Bonus stakes')).toBeNull();
  });

  // Empty and null must behave alike: the link is left out, and the description still renders.
  test.each([[''], [null]])(
    'a game whose bonus stakes are %j shows the description alone',
    (bonusStakes) => {
      renderWithProviders(<GameDescription game={{ ...gameFixtures.open, bonusStakes }} />);
      expect(screen.getByText('rules')).toBeOnTheScreen();
      expect(screen.queryByText(LINK)).toBeNull();
    },
  );

  // Web and mail addresses are handed to the system; a script address and the app's own scheme
  // must leave openURL uncalled.
  test.each([
    ['https://www.kovalo.example/rules', true],
    ['mailto:help@kovalo.example', true],
    ['javascript:alert(1)', false],
    ['kovalo://screen/game?gameId=4', false],
  ])('a link to %s in a host’s description opens with the system: %s', (href, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is already spied on returns the same mock, so calls from the
    // previous row would still be counted without this.
    openURL.mockClear();
    renderWithProviders(
      <GameDescription game={{ description: `Read the <a href="${href}">rules</a>` }} />,
    );
    fireEvent.press(screen.getByText('rules'));
    expect(openURL.mock.calls).toEqual(opened ? [[href]] : []);
  });
});

describe('GameDuration', () => {
  // The dates are 24 days apart: 24 / 7 is about 3.43 and rounds to 3 weeks, while one day more
  // gives about 3.57 and rounds to 4. A stated length wins over both dates and prints its unit
  // unchanged, hence "4 week" beside "3 weeks".
  const jan = { startDate: '2019-01-07', endDate: '2019-01-31' };
  test.each([
    [
      'a stated length',
      { ...jan, duration: { value: 4, unit: 'week' } },
      'weeks',
      'Jan 7 – Jan 31',
      ' · 4 week game',
    ],
    ['24 days in weeks', jan, 'weeks', 'Jan 7 – Jan 31', ' · 3 weeks game'],
    [
      '25 days in weeks',
      { ...jan, endDate: '2019-02-01' },
      'weeks',
      'Jan 7 – Feb 1',
      ' · 4 weeks game',
    ],
    ['24 days in days', jan, 'days', 'Jan 7 – Jan 31', ' · 24 days game'],
    ['no end date', { startDate: '2019-01-07' }, 'weeks', 'Jan 7 – ', null],
  ])('%s', (_name, game, durationUnit, dates, length) => {
    renderWithProviders(<GameDuration game={game} durationUnit={durationUnit as ManipulateType} />);
    expect(screen.getByText(dates)).toBeOnTheScreen();
    // A null length means that no text ending in "game" may appear, so a separator or unit without
    // a number would be caught as well.
    if (length) expect(screen.getByText(length)).toBeOnTheScreen();
    else expect(screen.queryByText(/game$/)).toBeNull();
  });
});
