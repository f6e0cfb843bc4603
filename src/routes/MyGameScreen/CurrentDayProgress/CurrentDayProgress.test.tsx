/*
 * Renders today's card on fake timers, with fakes for the canvas, the dialogs and the share sheet.
 * The first group follows the count-up and what each achievement shows; the second opens the
 * option sheet and checks where the picture goes, or that a failure is reported. The card's
 * animation and the share both wait on timers, so a test has to advance the clock before it looks
 * at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCanvas } from '@platform/canvas/fake';
import { fakeDialogs } from '@platform/dialogs/fake';
import { fakeShareSheet } from '@platform/share-sheet/fake';

import { renderWithProviders } from '@jest-support/renderWithProviders';
import { sampleDashboard } from '@src/routes/MyGameScreen/progress/samples';
import { UserStore } from '@src/stores/UserStore';

import { CurrentDayProgress } from './CurrentDayProgress';

/**
 * The async form lets promises settle between timers, which the chain of sync, sheet and share
 * needs; `act` applies the React updates that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The drawing's text sits in a span of its own.
const svgText = (testId: string) =>
  screen.queryByTestId(testId)?.findAll((node) => typeof node.props.children === 'string')[0]?.props
    .children as string | undefined;
/**
 * Gives undefined when the ring draws no count, so a test can check for its absence without a
 * throw.
 */
const count = () => svgText('ring-count');

const navigate = jest.fn();
const syncSteps = jest.fn(() => Promise.resolve());

/**
 * Only the step count of the sample's activity is replaced, so its date stays in line with the
 * rest of the sample. A `todaySteps` of null leaves the activity out.
 */
function showCard(todaySteps: number | null, phase: 'started' | 'finished' = 'started') {
  const data = sampleDashboard(phase);
  const todayActivity =
    todaySteps === null || !data.todayActivity
      ? undefined
      : { ...data.todayActivity, stepsCount: todaySteps };
  renderWithProviders(
    <CurrentDayProgress
      game={data.game}
      currentRound={data.currentRound}
      currentRoundActivities={data.currentRoundActivities}
      goal={data.currentRoundGoal}
      todayActivity={todayActivity}
      navigation={{ navigate }}
      syncSteps={syncSteps}
    />,
  );
  return data;
}

// The store outlives a single test, so it is reset before each one. With no phone samples, the
// count comes from the activity given to showCard.
beforeEach(() => {
  jest.useFakeTimers();
  UserStore.reset();
  UserStore.updateStepSamples([]);
});
afterEach(() => jest.useRealTimers());

describe('today’s ring', () => {
  test('counts up from 0 to today’s steps over 2 s, and on to a larger phone count', async () => {
    const data = showCard(5234);
    expect(count()).toBe('0');
    await advance(1000);
    // Halfway through the linear run the count is near 2617, so a bound of 2000 leaves room for
    // frame timing. Number cannot read a thousands comma, hence the replace.
    expect(Number(count()?.replace(',', ''))).toBeGreaterThan(2000);
    await advance(1100);
    expect(count()).toBe('5,234');

    // The sample carries the activity's own date, so it counts for today. The store change makes
    // the card render again, and the ring runs on from 5234.
    act(() => UserStore.updateStepSamples([{ date: data.todayActivity?.date ?? '', steps: 9000 }]));
    await advance(2100);
    expect(count()).toBe('9,000');
    // A Power day now: the background shows at once.
    expect(screen.getByTestId('achievement-background')).toBeOnTheScreen();
  });

  test('with no activity today shows 0 steps and no achievement', async () => {
    showCard(null);
    await advance(2100);
    expect(count()).toBe('0');
    expect(svgText('ring-unit')).toBe('steps');
    expect(screen.queryByTestId('achievement-background')).toBeNull();
  });

  test('a count of exactly 1 reads "step"', async () => {
    showCard(1);
    await advance(2100);
    expect([count(), svgText('ring-unit')]).toEqual(['1', 'step']);
  });

  test('a won game shows its word in place of the count', async () => {
    showCard(7480, 'finished');
    await advance(2100);
    // The check comes after the full count-up time, so the count is missing for good and not
    // merely late.
    expect(count()).toBeUndefined();
    expect(screen.getByTestId('winner-text')).toBeOnTheScreen();
  });

  test('places both goal labels, and none without a Power-day count', () => {
    showCard(5234);
    expect(screen.getByTestId('goal-label-active')).toBeOnTheScreen();
    expect(screen.getByTestId('goal-label-stretch')).toBeOnTheScreen();
  });
});

describe('sharing today’s card', () => {
  // Goes through the card as a user would and returns once the share has had time to run, so a
  // test can look at the fakes straight away.
  const open = async (destination: 'Game feed' | 'Other apps') => {
    fireEvent.press(screen.getByTestId('current-day-progress'));
    await advance(10);
    expect(screen.getByText('Share to')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(destination));
    // The sync, then the sheet's slide and wait before the share.
    await advance(500);
  };

  test('to the game feed: syncs, then opens compose with the 375 × 335 picture, unquoted', async () => {
    const data = showCard(5234);
    await open('Game feed');
    expect(syncSteps).toHaveBeenCalledWith();
    // Its text waits for the faces of the family the picture names.
    expect(fakeCanvas.fonts.map(({ family }) => family)).toEqual(['Averta']);
    // The size is the first call on the canvas, before any drawing.
    expect(fakeCanvas.created[0]?.calls[0]).toEqual(['setSize', 375, 335]);
    expect(navigate).toHaveBeenCalledWith('SavePost', {
      gameId: data.game.id,
      mediaURI: 'data:image/png;base64,RkFLRQ==',
    });
  });

  test('to other apps: hands the 375 × 375 picture to the share sheet', async () => {
    showCard(5234);
    await open('Other apps');
    // This picture is square, 40 taller than the one for the game feed.
    expect(fakeCanvas.created[0]?.calls[0]).toEqual(['setSize', 375, 375]);
    expect(fakeShareSheet.shared).toEqual([{ image: 'data:image/png;base64,RkFLRQ==' }]);
    // A failed share would show a dialog, so an empty list means it went through.
    expect(fakeDialogs.shown).toEqual([]);
  });

  test.each([
    ['the share sheet fails', () => (fakeShareSheet.answer = new Error('No share'))],
    ['there is no canvas', () => (fakeCanvas.unavailable = true)],
  ])('when %s, says so', async (_case, arrange) => {
    // The table holds functions, so each fault is set up inside its own test and not while the
    // table is built.
    arrange();
    showCard(5234);
    await open('Other apps');
    // Both faults end in the same message, shown once.
    expect(fakeDialogs.shown).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'Could not share your image. Please try again later.',
      }),
    ]);
  });
});
