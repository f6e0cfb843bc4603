/*
 * Renders the leaderboard with made-up players and counts and reads the result back from the drawn
 * rows. The helpers keep the numbers predictable, so each test can tell where the pace line
 * belongs, what a row says, which row is the signed-in player's and whether a press reaches the
 * host. No label texts are passed in, so the screen itself has to supply them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { defaultColors } from '@shared-mobile/theme';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { type BoardPlayer, GameBoardScreen, type GameBoardSummary } from './index';

/**
 * Ids count from 1 and scores fall from 20, so Player 2 has id 2 and a score of 19.
 */
const players = (count: number): BoardPlayer[] =>
  Array.from({ length: count }, (_, index) => ({
    user: { id: index + 1, displayName: `Player ${String(index + 1)}` },
    metricCount: 20 - index,
  }));

const board = (finished: number, onPace: number): GameBoardSummary => ({
  finishedPlayerCount: finished,
  onPacePlayerCount: onPace,
  behindPacePlayerCount: 2,
  disqualifiedPlayerCount: 1,
  requiredMetricCount: 24,
});

/** The names of the rows, with the pace line where it is drawn. */
function boardLines(): string[] {
  // Matches come in the order they are drawn, and this is what lets the tests check the pace
  // line's position among the rows.
  const lines = screen.getAllByTestId(/^game-board-(row|my-row|pace-line)$/);
  return lines.map((line) =>
    line.props.testID === 'game-board-pace-line'
      ? 'pace line'
      : String(within(line).getByText(/^Player/).props.children),
  );
}

describe('GameBoardScreen', () => {
  test.each([
    ['1 finished and 5 on pace: under the sixth row', 8, board(1, 5), 6],
    ['nobody finished or on pace: no line', 8, board(0, 0), null],
    ['the row is on a page not yet loaded: no line yet', 4, board(1, 5), null],
  ])('pace line with %s', (_case, count, summary, after) => {
    renderWithProviders(<GameBoardScreen players={players(count)} gameBoard={summary} />);
    const names = players(count).map(({ user }) => String(user.displayName));
    // Inserting at 6 puts the line after the sixth name, as 1 finished and 5 on pace make six
    // players. With four rows loaded the line has no row to follow, so the plain names are
    // expected.
    if (after !== null) names.splice(after, 0, 'pace line');
    expect(boardLines()).toEqual(names);
    if (after !== null) expect(screen.getByText('— pace line —')).toBeOnTheScreen();
  });

  test('shows the four counts and each player against the requirement', () => {
    renderWithProviders(<GameBoardScreen players={players(2)} gameBoard={board(3, 4)} />);
    // The search stays inside the header, because short texts such as "1" are only meaningful
    // there.
    const header = within(screen.getByTestId('game-board-header'));
    ['3', 'finished', '4', 'on pace', '2', 'behind', '1', 'ineligible'].forEach((text) => {
      expect(header.getByText(text)).toBeOnTheScreen();
    });
    expect(screen.getByText('19 of 24')).toBeOnTheScreen();
  });

  test('marks only the signed-in player’s row', () => {
    renderWithProviders(
      <GameBoardScreen players={players(3)} gameBoard={board(0, 1)} me={{ id: 2 }} />,
    );
    const mine = screen.getAllByTestId('game-board-my-row');
    expect(mine).toHaveLength(1);
    expect(within(mine[0]!).getByText('Player 2')).toHaveStyle({
      color: defaultColors.mainColor,
      fontFamily: 'Averta-Semibold',
    });
    expect(screen.getByText('Player 1')).not.toHaveStyle({ color: defaultColors.mainColor });
  });

  test('rows open a profile only when the host gives the action', () => {
    const open = jest.fn();
    // The outer function runs while rows are drawn and the inner one on a press, so only open
    // records real presses.
    const handleViewProfile = jest.fn((id: string | number) => () => {
      open(id);
    });
    const { rerender } = renderWithProviders(
      <GameBoardScreen players={players(2)} gameBoard={board(0, 1)} />,
    );
    fireEvent.press(screen.getByText('Player 2'));
    rerender(
      <GameBoardScreen
        players={players(2)}
        gameBoard={board(0, 1)}
        handleViewProfile={handleViewProfile}
      />,
    );
    fireEvent.press(screen.getByText('Player 2'));
    // A single call with id 2 shows that the press before the rerender did nothing.
    expect(open.mock.calls).toEqual([[2]]);
  });
});
