/*
 * Renders the past weeks screen from route parameters alone, with no query mocks, and reads the
 * cards back by their `week-` test ids. One test covers filtering, order and the won mark; the
 * other covers a missing game.
 */
import { screen, within } from '@testing-library/react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { sampleWeek } from '@src/routes/MyGameScreen/progress/samples';
import { UserStore } from '@src/stores/UserStore';

import { PastWeeksScreen } from './index';

/**
 * The rounds share the same sample activities, so the cards differ just by number, phase and
 * status.
 */
const round = (roundNumber: number, phase: string, playerStatus: string) => ({
  roundNumber,
  phase,
  playerStatus,
  activities: sampleWeek(5234),
});

// Clears step samples in the shared store, so that none left from elsewhere affect the day
// results.
beforeEach(() => {
  UserStore.updateStepSamples([]);
});

describe('past weeks', () => {
  test('lists the weeks begun in the server’s order, marking the won ones', async () => {
    // The rounds are deliberately out of order, 2, 4, 1, 3: sorting them would break the expected
    // 2, 1, 3, and week 4 drops out as `new`.
    const game = {
      id: 101,
      totalRoundsCount: 4,
      playerStatus: {
        rounds: [
          round(2, 'finished', 'loser'),
          round(4, 'new', 'pending'),
          round(1, 'finished', 'winner'),
          round(3, 'started', 'pending'),
        ],
      },
    };
    renderScreen(PastWeeksScreen, { params: { game } });
    await screen.findByTestId('past-weeks');
    expect(screen.getByText('Past weeks')).toBeOnTheScreen();
    const weeks = screen.getAllByTestId(/^week-/).map((card) => card.props.testID as string);
    expect(weeks).toEqual(['week-2', 'week-1', 'week-3']);
    expect(within(screen.getByTestId('week-1')).getByText('Complete!')).toBeOnTheScreen();
    expect(within(screen.getByTestId('week-2')).queryByText('Complete!')).toBeNull();
    expect(within(screen.getByTestId('week-3')).getByText('Week 3 of 4')).toBeOnTheScreen();
    // Today's open Free day of the running week reads as not done yet.
    expect(
      within(screen.getByTestId('week-3')).getByTestId('incomplete-day-image'),
    ).toBeOnTheScreen();
  });

  test('without rounds, or without a game, the screen is empty', async () => {
    renderScreen(PastWeeksScreen, { params: {} });
    await screen.findByTestId('past-weeks');
    expect(screen.queryAllByTestId(/^week-/)).toEqual([]);
  });
});
