/*
 * Presses the join button as a player would and checks which host callback runs, with which route
 * and params, and when a warning comes first. `renderButton` supplies a mocked host, `join`
 * presses the button and `weightLossGame` builds games that differ mainly in their start. The
 * clock stands at `NOW`, since warnings and day counts depend on the current time. The last group
 * calls the text helpers directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { gameFixtures } from '@shared-mobile/games/fixtures';
import type { SharedGame } from '@shared-mobile/games/types';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import {
  type JoinContainerProps,
  JoinGameButton,
  type JoinGameButtonProps,
  type JoinParams,
  loss,
  monthAndDay,
  weighInTime,
} from './';

/**
 * Stands in for a caller's container; it must render its children, or the button would not appear.
 */
function OwnContainer({ children, style }: JoinContainerProps) {
  return (
    <View testID="own-container" style={style}>
      {children}
    </View>
  );
}

/**
 * Noon rather than midnight, so tests can tell whole days from part days.
 */
const NOW = new Date('2019-01-20T12:00:00-05:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The caller's props are spread last and can override the mocked host or `isAuthenticated`.
 * `makeNavigationParams` echoes its route, so the join params reveal which detail route was asked
 * for.
 */
function renderButton(game: SharedGame, props: Partial<JoinGameButtonProps> = {}) {
  const host = {
    handleAuthGameJoin: jest.fn<undefined, [string, JoinParams]>(),
    handleUnauthGameJoin: jest.fn<undefined, [JoinParams]>(),
    navigateToGameDirectory: jest.fn(),
    makeNavigationParams: jest.fn((route: string) => ({ route })),
  };
  renderWithProviders(<JoinGameButton game={game} isAuthenticated {...host} {...props} />);
  return host;
}

const join = () => {
  fireEvent.press(screen.getByTestId('Join now'));
};

/**
 * End and join deadline stay fixed, so the start date alone decides how far the game has run;
 * `fields` can override any of it.
 */
const weightLossGame = (startDate: string, fields: Partial<SharedGame> = {}): SharedGame => ({
  ...gameFixtures.weightLossInProgress,
  startDate,
  endDate: '2019-02-09',
  joinPeriodEndAt: '2019-01-12T23:59:00-08:00',
  ...fields,
});

describe('JoinGameButton joins', () => {
  // The third row is joinable yet still goes to 'Membership', so the membership code decides the
  // route even when `joinable` is true.
  test.each([
    ['an open game', gameFixtures.open, 'PlaceBet'],
    ['a game only a membership keeps closed', gameFixtures.membershipRequired, 'Membership'],
    [
      'a joinable game that still asks for a membership',
      { ...gameFixtures.open, joinability: { joinable: true, code: 'mireldaMembershipRequired' } },
      'Membership',
    ],
  ])('%s: a signed-in player goes to %s with the join params', (_name, game, route) => {
    const host = renderButton(game);
    join();
    // Comparing the whole call list also proves that there was one call and that no extra param
    // was passed.
    expect(host.handleAuthGameJoin.mock.calls).toEqual([
      [
        route,
        {
          gameId: game.id,
          gameType: 'kovalo',
          gameTitle: game.title,
          makeNavParams: { route: 'GameDetail' },
        },
      ],
    ]);
    expect(host.handleUnauthGameJoin).not.toHaveBeenCalled();
  });

  test('the host names its own checkout; a visitor joins signed out whatever the code', () => {
    const signedIn = renderButton(gameFixtures.open, { placebetScreen: 'Checkout' });
    join();
    expect(signedIn.handleAuthGameJoin.mock.calls[0]?.[0]).toBe('Checkout');
    // Without this, two buttons would match the test ID in the next `join`.
    screen.unmount();

    // The same game sends a signed-in player to 'Membership'; a visitor's callback gets the join
    // params with no route.
    const visitor = renderButton(gameFixtures.membershipRequired, { isAuthenticated: false });
    join();
    expect(visitor.handleAuthGameJoin).not.toHaveBeenCalled();
    expect(visitor.handleUnauthGameJoin.mock.calls[0]?.[0]).toMatchObject({ gameId: 502 });
  });

  // Unknown joinability counts as closed: a null flag and a null record both disable the button,
  // as 'gameFull' does.
  test.each([[{ joinable: false, code: 'gameFull' }], [{ joinable: null, code: null }], [null]])(
    'a game closed for another reason (%j) has a disabled button',
    (joinability) => {
      renderButton({ ...gameFixtures.open, joinability });
      expect(screen.getByTestId('Join now')).toBeDisabled();
    },
  );

  test('a tracker-product game names its own detail route; a caller’s container holds the button', () => {
    // 'garmin' is among the trackers this game accepts, so the press joins without a requirements
    // warning.
    const host = renderButton(gameFixtures.trackerRequired, {
      clientSideFitnessTrackers: ['garmin'],
      Container: OwnContainer,
    });
    join();
    expect(host.makeNavigationParams).toHaveBeenCalledWith('ZephyneDetail');
    expect(host.handleAuthGameJoin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('own-container')).toContainElement(screen.getByTestId('Join now'));
  });
});

describe('JoinGameButton warnings', () => {
  test('a weight-loss game 4 days 23 hours in joins at once; from day 5 it warns first', () => {
    // From 13:00 on 15 January to noon on the 20th, read in the offset of `NOW`, is one hour short
    // of five days.
    const early = renderButton(weightLossGame('2019-01-15T13:00:00'));
    join();
    expect(early.handleAuthGameJoin).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Game in progress')).toBeNull();
    screen.unmount();

    // A start without a time falls at the beginning of 15 January, more than five days before
    // `NOW`.
    const late = renderButton(weightLossGame('2019-01-15'));
    join();
    expect(late.handleAuthGameJoin).not.toHaveBeenCalled();
    expect(screen.getByText('Game in progress')).toBeOnTheScreen();
    // From noon on 20 January to the start of 9 February is 19 and a half days, shown as 19. The
    // deadline is taken from `joinPeriodEndAt`.
    expect(
      screen.getByText(
        "If you join now, you'll have 19 days to lose 4% of your starting weight. Submit your initial weigh-in by 1/12 at 11:59pm PST to be eligible to win.",
      ),
    ).toBeOnTheScreen();

    // Confirming closes the warning and then joins through the same callback as a direct join.
    fireEvent.press(screen.getByTestId('Yes, join the game!'));
    expect(screen.queryByText('Game in progress')).toBeNull();
    expect(late.handleAuthGameJoin.mock.calls[0]?.[1]).toMatchObject({ gameType: 'mirelda' });
  });

  test('"Or find another game" closes the warning and opens the directory', () => {
    // Nineteen days in, well past the five-day mark, so the warning is sure to open.
    const host = renderButton(weightLossGame('2019-01-01'));
    join();
    fireEvent.press(screen.getByText('Or find another game'));
    expect(screen.queryByText('Game in progress')).toBeNull();
    expect(host.navigateToGameDirectory).toHaveBeenCalledTimes(1);
    expect(host.handleAuthGameJoin).not.toHaveBeenCalled();
  });

  test('the back action closes a warning; a tap beside the card does not', () => {
    renderButton(weightLossGame('2019-01-01'));
    join();
    fireEvent.press(screen.getByTestId('overlay-modal-backdrop'));
    expect(screen.getByText('Game in progress')).toBeOnTheScreen();
    // React Native calls `onRequestClose` for the Android back button; the modal has no test ID
    // here, so it is found by its `transparent` prop.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.queryByText('Game in progress')).toBeNull();
  });

  // In the second row the source carries an id and nothing else, and the list in the sentence
  // comes out empty, with the full stop left standing.
  test.each([
    [
      'the trackers it accepts',
      gameFixtures.trackerRequired,
      'In order to play this game you will need one of these fitness trackers: Fitbit, Garmin or Strava.',
    ],
    [
      'no tracker when it names none',
      {
        ...gameFixtures.trackerRequired,
        metricTypes: [{ id: 'steps', sources: [{ id: 'fitbit' }] }],
      },
      'In order to play this game you will need one of these fitness trackers: .',
    ],
  ])('a tracker-product game the player has no tracker for names %s', (_name, game, text) => {
    // The player does have a tracker, but not one that either game accepts, so the warning must
    // depend on a match and not on an empty list.
    const host = renderButton(game, { clientSideFitnessTrackers: ['applehealthkit'] });
    join();
    expect(screen.getByText('Game requirements')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(host.handleAuthGameJoin).not.toHaveBeenCalled();
  });

  test('a third product never warns, however long it has run', () => {
    // More than a year in, where a weight-loss game would warn, so the elapsed time alone is not
    // enough.
    const host = renderButton({ ...gameFixtures.open, startDate: '2018-01-01' });
    join();
    expect(host.handleAuthGameJoin).toHaveBeenCalledTimes(1);
  });
});

describe('weight-loss texts', () => {
  // Two subtypes name a percentage; 'custom' and null share the general wording. The last row has
  // 12 hours left until 21 January, which rounds down to 0 days.
  test.each([
    ['brisklet', '2019-02-09', '19 days to lose 4%'],
    ['morphane', '2019-02-09', '19 days to lose 10%'],
    ['custom', '2019-02-09', '19 days to reach your goals'],
    [null, '2019-01-21', '0 days to reach your goals'],
  ])('a %s game ending %s leaves "%s"', (subtype, endDate, text) => {
    expect(loss({ subtype, endDate })).toBe(text);
  });

  // The day is the one written in the string, not the day in UTC or on the device: 00:30 on the
  // 12th at +09:00 is still the 11th in UTC, yet reads 1/12. A space in place of the T is
  // accepted, and text that is no date gives an empty string.
  test.each([
    ['2019-01-12T23:59:00-08:00', '1/12'],
    ['2019-01-12T00:30:00+09:00', '1/12'],
    ['2019-12-31T23:59:59Z', '12/31'],
    ['2019-03-05 08:00:00-05:00', '3/5'],
    ['next Tuesday', ''],
  ])('the weigh-in day of %s reads "%s" in the offset it carries', (dateTime, day) => {
    expect(monthAndDay(dateTime)).toBe(day);
  });

  test('the weigh-in time adds the fixed hour; without a join period end it is empty', () => {
    expect(weighInTime({ joinPeriodEndAt: '2019-01-12T23:59:00-08:00' })).toBe(
      '1/12 at 11:59pm PST',
    );
    // Empty as a whole, so the fixed hour never stands without a day before it.
    expect(weighInTime({ joinPeriodEndAt: null })).toBe('');
  });
});
