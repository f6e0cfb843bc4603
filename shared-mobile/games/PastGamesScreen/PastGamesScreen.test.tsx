/*
 * Checks the past games screen from the status texts up to the rendered list, and the winner card
 * beside it. The first group calls the pure text functions directly; the others render with
 * providers and look at what a player would see or which callback fired. The small builders below
 * make games that carry only the fields a case needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setFakeConfig } from '@platform/config/fake';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { WinnerCard } from '../WinnerCard';
import {
  formatStatusMessage,
  type PastGame,
  PastGamesScreen,
  type PastGamesScreenProps,
  statusLine,
  statusMapFor,
} from './index';

const game = (id: number, standing: Omit<PastGame, 'id'> = {}): PastGame => ({
  id,
  type: 'kovalo',
  title: `Game ${String(id)}`,
  ...standing,
});
/**
 * Leaves winnings undefined unless given, which is how a win without a payout is set up.
 */
const withResult = (result: string | null, winnings?: number) => ({
  userStatus: { playerStatus: { result, winnings } },
});

describe('status lines', () => {
  // Results are matched word for word per product: "win" has a text for kovalo but not for
  // mirelda, which uses "winner". An unmatched result or an app without a map gives an empty line.
  // Payouts are in cents, so 1250 reads $12.50, and scope "1" works as a string as well as a
  // number.
  test.each([
    // [app, scope, standing, line]
    ['kovalo', 0, withResult('win'), 'Game Ended - You Won!'],
    ['kovalo', 0, withResult('loss'), 'Disqualified'],
    ['kovalo', 0, withResult('pending'), 'Pending'],
    ['kovalo', 0, {}, ''],
    ['kovalo', 0, withResult('winner'), ''],
    ['mirelda', 0, {}, 'Game ended'],
    ['mirelda', 0, withResult('winner'), 'Game ended - You won!'],
    ['mirelda', 0, withResult('loser'), "Game ended - You didn't win"],
    ['mirelda', 0, { playerStatus: { status: 'disqualified' } }, 'Disqualified'],
    ['mirelda', 0, withResult('win'), ''],
    ['kovalo', 1, withResult('win', 1250), 'You won! $12.50 payout'],
    ['kovalo', '1', withResult('win'), 'You won! '],
    ['kovalo', 1, withResult('loss'), 'Runner-up'],
    ['halvine', 0, withResult('win'), ''],
  ] as const)('a %s app in scope %s, %j reads "%s"', (app, scope, standing, line) => {
    expect(statusLine(game(1, standing), statusMapFor(scope, app))).toBe(line);
  });

  test('the standing’s winnings win over the game’s, and arguments may come one at a time', () => {
    const tracker = statusMapFor(1, 'kovalo');
    const won = { ...game(1, withResult('win', 1000)), winnings: 5000 };
    // The standing's 1000 cents are used and the game's 5000 ignored; the next check has no
    // winnings in the standing, so the 5000 shows as $50.
    expect(statusLine(won, tracker)).toBe('You won! $10 payout');
    expect(statusLine({ ...game(2, withResult('win')), winnings: 5000 }, tracker)).toBe(
      'You won! $50 payout',
    );
    expect(formatStatusMessage(tracker)('win')(1250)).toBe(
      formatStatusMessage(tracker, 'win', 1250),
    );
  });
});

function renderPastGames(props: Partial<PastGamesScreenProps> = {}) {
  // Fresh mocks for each render, so call counts start at zero. The props are spread last and can
  // replace anything here, but the returned mocks are still these.
  const handlers = {
    navigateToGame: jest.fn(),
    navigateToDirectory: jest.fn(),
    setScope: jest.fn(),
  };
  renderWithProviders(
    <PastGamesScreen scopes={['Kovalo', 'Tracker']} selectedScope={0} {...handlers} {...props} />,
  );
  return handlers;
}

describe('PastGamesScreen', () => {
  test('lists the games from the query with their status and opens one on a press', () => {
    const games = [game(7, withResult('win')), game(8, withResult('pending'))];
    const { navigateToGame } = renderPastGames({ data: { me: { gameList: { edges: games } } } });
    expect(screen.getByText('Game Ended - You Won!')).toBeOnTheScreen();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Game 8'));
    // Comparing the whole call list proves there was one call as well as its arguments.
    expect(navigateToGame.mock.calls).toEqual([[8, 'kovalo']]);
  });

  test('another scope goes to the host; a header of the host replaces the scopes', () => {
    const { setScope } = renderPastGames({ games: [game(1)] });
    fireEvent.press(screen.getByText('Tracker'));
    expect(setScope.mock.calls).toEqual([[1]]);
    // The first screen is taken down before the second render, so the later query sees only the
    // one with the host's header.
    screen.unmount();
    const Header = () => null;
    renderPastGames({ games: [game(1)], makePastGamesHeader: Header });
    expect(screen.queryByText('Tracker')).toBeNull();
  });

  test.each([
    ['loading', 'loading-animation', { loading: true }],
    ['loaded and empty', 'past-games-empty', { data: { me: { gameList: { edges: [] } } } }],
    // The host may never clear `loading` after a failure: the error shows all the same.
    ['failed while loading', 'Oh no!', { loading: true, data: { error: new Error('offline') } }],
    [
      'failed with an empty list',
      'Oh no!',
      { data: { error: new Error('offline'), me: { gameList: { edges: [] } } } },
    ],
  ] as const)('an empty list %s shows %s', (_case, shown, props) => {
    renderPastGames(props);
    // The error is recognised by its text, the other two states by their test ids.
    const shownBy = shown === 'Oh no!' ? screen.getByText(shown) : screen.getByTestId(shown);
    expect(shownBy).toBeOnTheScreen();
    if (shown !== 'loading-animation') expect(screen.queryByTestId('loading-animation')).toBeNull();
  });

  test('"Find a game" opens the directory', () => {
    const { navigateToDirectory } = renderPastGames({ games: [] });
    expect(screen.getByText('No games found')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Find a game'));
    expect(navigateToDirectory).toHaveBeenCalledTimes(1);
  });

  test('uses the app’s product from the configuration', () => {
    // Set before rendering because the view reads APP as it renders. The game itself is of type
    // kovalo, so the mirelda text shows that the wording follows the app and not the game's type.
    setFakeConfig({ APP: 'mirelda' });
    renderPastGames({ games: [game(1)] });
    expect(screen.getByText('Game ended')).toBeOnTheScreen();
  });
});

describe('WinnerCard', () => {
  const content = { text1: 'Congratulations!', text2: 'You won' };
  // The card accepts both words for a win, "winner" and "win", unlike the status maps, which each
  // know their own.
  test.each([
    ['winner', true],
    ['win', true],
    ['loss', false],
  ])('a game with result %s shows the card: %s', (result, shown) => {
    renderWithProviders(<WinnerCard game={withResult(result)} content={content} />);
    expect(screen.queryByText('Congratulations!') !== null).toBe(shown);
  });
});
