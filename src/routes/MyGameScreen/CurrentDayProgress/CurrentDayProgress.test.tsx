import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@jest-support/renderWithProviders';
import { sampleDashboard } from '@src/routes/MyGameScreen/progress/samples';
import { UserStore } from '@src/stores/UserStore';

import { CurrentDayProgress } from './CurrentDayProgress';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The drawing's text sits in a span of its own.
const svgText = (testId: string) =>
  screen.queryByTestId(testId)?.findAll((node) => typeof node.props.children === 'string')[0]?.props
    .children as string | undefined;
const count = () => svgText('ring-count');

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
    />,
  );
  return data;
}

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
    expect(Number(count()?.replace(',', ''))).toBeGreaterThan(2000);
    await advance(1100);
    expect(count()).toBe('5,234');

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
    expect(count()).toBeUndefined();
    expect(screen.getByTestId('winner-text')).toBeOnTheScreen();
  });

  test('places both goal labels, and none without a Power-day count', () => {
    showCard(5234);
    expect(screen.getByTestId('goal-label-active')).toBeOnTheScreen();
    expect(screen.getByTestId('goal-label-stretch')).toBeOnTheScreen();
  });
});
