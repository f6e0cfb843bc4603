/*
 * Covers the goals screen at two levels: the sentence built by `howToWinPieces`, checked as plain
 * text and as styled pieces, and the rendered screen with its Continue button. The screen tests
 * take the goal from `UserStore`, so the game and the goal are stored before each render and reset
 * afterwards. The route's params then decide where Continue leads: to payment, sign-up or the
 * game's page.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { SAMPLE_GOAL } from '@src/routes/DevelopmentScreen/sampleGoal';
import { standInScreen } from '@src/routes/placeholders/standInScreen';
import type { GoalRecord } from '@src/services/steps';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

import { StepGoalsScreen } from '.';
import { howToWinPieces } from './howToWin';

// 3 Active, 2 Power and 2 Free days a week for 4 weeks, 5% growth, one floating Free day.
const goal = (fields: Partial<GoalRecord> = {}): GoalRecord => ({ ...SAMPLE_GOAL, ...fields });

/**
 * Joins the pieces without a separator, so the spaces between words must come from the pieces
 * themselves.
 */
const sentence = (stepGoal: GoalRecord) =>
  howToWinPieces(stepGoal)
    .map(({ text }) => text)
    .join('');

/**
 * The opening shared by the weekly cases with the sample's days and weeks; cases that change those
 * spell out their whole sentence.
 */
const FOUR_WEEKS =
  'How to win: Complete 3 Active days and 2 Power days each week for 4 weeks to split the pot.';

// Each case replaces whole top-level fields of the sample goal, so `{ rest: 0 }` drops the other
// floating counts too. In the all-floating cases the day counts come from `floatingDaysCount`, and
// both " each week" and the Free day sentence disappear, even with 2 Free days left. A missing
// count reads as zero, as in "0 Power days".
test.each<[string, Partial<GoalRecord>, string]>([
  [
    'progressive by percent, one floating Free day',
    {},
    `${FOUR_WEEKS} Your goals increase by 5% every week. You have 1 Free day that can be used anytime.`,
  ],
  [
    'progressive by steps, no floating days',
    { goalProgressionMode: 'steps', goalProgressionValue: 500, floatingDaysCount: { rest: 0 } },
    `${FOUR_WEEKS} Your goals increase by 500 steps every week.`,
  ],
  [
    'one week, one Power day, one step of growth, several Free days',
    {
      totalRoundsCount: 1,
      goalProgressionMode: 'steps',
      goalProgressionValue: 1,
      days: [
        { type: 'active', count: 0, steps: 1 },
        { type: 'stretch', count: 1, steps: 1 },
      ],
      floatingDaysCount: { rest: 3 },
    },
    'How to win: Complete 0 Active days and 1 Power day each week for 1 week to split the pot. Your goals increase by 1 step every week. You have 3 Free days that can be used anytime.',
  ],
  [
    'all floating days, not progressive',
    {
      goalType: 'fixed',
      isAllFloatingDaysGame: true,
      floatingDaysCount: { rest: 0, active: 10, stretch: 4 },
    },
    'How to win: Complete 10 Active days and 4 Power days for 4 weeks to split the pot.',
  ],
  [
    'all floating days with Free days to spare',
    { goalType: null, isAllFloatingDaysGame: true, floatingDaysCount: { rest: 2, active: 1 } },
    'How to win: Complete 1 Active day and 0 Power days for 4 weeks to split the pot.',
  ],
])('how to win, %s', (_case, fields, expected) => {
  expect(sentence(goal(fields))).toBe(expected);
});

test('the sentence colours the day counts and makes the weeks bold', () => {
  // Plain runs such as " and " carry no `bold` and are filtered out, which leaves the styled
  // pieces in sentence order.
  expect(howToWinPieces(goal()).filter(({ bold }) => bold)).toEqual([
    { text: 'How to win: ', bold: true },
    { text: '3 Active days', bold: true, dayType: 'active' },
    { text: '2 Power days', bold: true, dayType: 'stretch' },
    { text: '4 weeks', bold: true },
    { text: '1 Free day', bold: true, dayType: 'rest' },
  ]);
});

/**
 * The stored goal below carries this same id; the last test changes only the store's game to break
 * the match.
 */
const GAME = { id: 119 };

function renderGoals(params: object = {}) {
  return renderScreen(StepGoalsScreen, {
    name: 'StepGoals',
    params,
    routes: { PlaceBet: standInScreen('PlaceBet'), PreSignUp: standInScreen('PreSignUp') },
  });
}

// Clears the stored game and goal so that one test's data cannot decide another's result.
afterEach(() => {
  UserStore.reset();
});

describe('StepGoalsScreen', () => {
  beforeEach(() => {
    UserStore.setGame(GAME);
    UserStore.setStepGoalInfo({ stepGoal: goal(), gameId: GAME.id, stepsDataSource: 'googleFit' });
  });

  test("shows the stored goal's three rows and how to win", () => {
    renderGoals({ game: GAME });
    for (const [dayType, text] of [
      ['active', '3 Active daysMove more each day.8,000 steps'],
      ['stretch', '2 Power daysPush yourself harder.12,500 steps'],
      ['rest', '2 Free daysSave for a rainy day.0 steps'],
    ] as const) {
      // The row's texts are joined with nothing between them, hence "daysMove" and "day.8,000" in
      // the expected strings.
      expect(screen.getByTestId(`step-goal-${dayType}`)).toHaveTextContent(text);
    }
    expect(screen.getByTestId('how-to-win')).toHaveTextContent(
      `${FOUR_WEEKS} Your goals increase by 5% every week. You have 1 Free day that can be used anytime.`,
    );
  });

  test('Continue takes a signed-in player to pay', async () => {
    renderGoals({ game: GAME, me: { id: 41 }, isGameChosenByUser: true });
    await userEvent.press(screen.getByTestId('Continue'));
    expect(await screen.findByTestId('placeholder-PlaceBet')).toBeOnTheScreen();
    // Without an order the chosen game itself is passed on to payment.
    expect(screen.getByText(`game: ${JSON.stringify(GAME)}`)).toBeOnTheScreen();
  });

  test('Continue takes a resumed order back to its own checkout', async () => {
    renderGoals({ game: GAME, me: { id: 41 }, isGameChosenByUser: true, orderId: 601 });
    await userEvent.press(screen.getByTestId('Continue'));
    expect(await screen.findByText('orderId: 601')).toBeOnTheScreen();
    // With `orderId` set the params hold the order and the player but no game, although the route
    // had one.
    expect(screen.queryByText(`game: ${JSON.stringify(GAME)}`)).toBeNull();
  });

  test('Continue takes a visitor who chose the game to sign up', async () => {
    // There is no `me` here, so the choice falls to `isGameChosenByUser`.
    renderGoals({ game: GAME, isGameChosenByUser: true });
    await userEvent.press(screen.getByTestId('Continue'));
    expect(await screen.findByTestId('placeholder-PreSignUp')).toBeOnTheScreen();
  });

  test('Continue shows a game found for the player on its own page', async () => {
    // The game page is opened through the store and not through this screen's `navigation`, so the
    // call is caught here and never reaches a real navigator.
    const navigate = jest.spyOn(NavigatorStore, 'navigate').mockImplementation(() => undefined);
    renderGoals({ game: GAME, isGameChosenByUser: false });
    await userEvent.press(screen.getByTestId('Continue'));
    expect(navigate).toHaveBeenCalledWith('AppNavigator', 'GameDetail', { gameId: 119 });
    navigate.mockRestore();
  });

  test('a goal for another game counts as none: a message and a way back, not a crash', () => {
    // The goal was stored for game 119 and the route names no game, so the ids 119 and 120 do not
    // match.
    UserStore.setGame({ id: 120 });
    renderGoals();
    expect(
      screen.getByText(
        'We could not find your goals for this game. Please pick your step tracker again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('Go back')).toBeOnTheScreen();
  });
});
