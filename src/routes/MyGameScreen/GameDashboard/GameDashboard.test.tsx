/*
 * Renders the dashboard from sample progress for one phase at a time and checks which cards stand,
 * what they read and where their presses lead. Cases override only the props under test, then
 * query the screen by test id or text. Timers are faked and UserStore is emptied before each test,
 * so the countdown moves only when told to and no phone steps carry over. The last block calls the
 * picture's address helper directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@jest-support/renderWithProviders';
import { type SamplePhase, sampleDashboard } from '@src/routes/MyGameScreen/progress/samples';
import { UserStore } from '@src/stores/UserStore';

import { GameDashboard, type GameDashboardProps } from './index';
import { squareImageAddress } from './GameInfoCard';

/**
 * Builds full props from the phase's sample; `overrides` is spread last, so it wins over the
 * sample and the stubs. The returned `props` are the ones rendered, letting a test compare a press
 * with the same game's id.
 */
function renderDashboard(phase: SamplePhase, overrides: Partial<GameDashboardProps> = {}) {
  const navigate = jest.fn();
  const navigateToPastWeeksScreen = jest.fn();
  const props: GameDashboardProps = {
    ...sampleDashboard(phase),
    refetchData: () => Promise.resolve({}),
    navigateToPastWeeksScreen,
    navigation: { navigate },
    ...overrides,
  };
  renderWithProviders(<GameDashboard {...props} />);
  return { navigate, navigateToPastWeeksScreen, props };
}

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * The order matters: the tables below hold one boolean per entry in this order, so a card added or
 * moved here needs the same change in each expected row.
 */
const CARDS = [
  'invite-friends-bar',
  'game-info-card',
  'countdown-card',
  'current-day-progress',
  'current-week-progress',
  'floating-days-card',
  'last-step-sync',
];

// Fake timers must be in place before a render, so that the test drives the countdown's ticks. The
// store is one shared object, so samples set by one test would otherwise reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  UserStore.reset();
  UserStore.updateStepSamples([]);
});
afterEach(() => jest.useRealTimers());

describe('the dashboard', () => {
  // Read a row against CARDS: 'created' gives true for the second and third entries, the info card
  // and the countdown, and false for the other five.
  test.each([
    ['created', [false, true, true, false, false, false, false]],
    ['started', [true, false, false, true, true, false, true]],
    ['floating', [true, false, false, true, false, true, true]],
    ['finished', [true, true, false, true, true, false, true]],
  ] as const)('in the %s phase shows its own cards', (phase, expected) => {
    renderDashboard(phase);
    expect(CARDS.map(shown)).toEqual(expected);
  });

  test('in floating-days mode before the start the floating card is the only progress card', () => {
    renderDashboard('created', { hasAllFloatingDays: true });
    expect(CARDS.map(shown)).toEqual([false, true, true, false, false, true, false]);
  });

  test('the notice strip shows a notice and nothing for an empty one', () => {
    renderDashboard('started');
    expect(screen.getByText('Week 2 has begun: good luck, everyone!')).toBeOnTheScreen();
    screen.unmount();
    renderDashboard('started', { globalNotice: '' });
    expect(shown('player-notification')).toBe(false);
  });

  test('before the start: players, pot, dates and goal lines, and the invite button', () => {
    const { navigate, props } = renderDashboard('created');
    expect(screen.getByText('48')).toBeOnTheScreen();
    expect(screen.getByText('players')).toBeOnTheScreen();
    expect(screen.getByText('$1,235')).toBeOnTheScreen();
    // Anchored at the end only, because the date range comes first in the same paragraph.
    expect(screen.getByText(/· 4 week game$/)).toBeOnTheScreen();
    expect(screen.getByText('3 x Active day (6,000 steps)')).toBeOnTheScreen();
    expect(screen.getByText('2 x Power day (8,000 steps)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Invite your friends!'));
    expect(navigate).toHaveBeenCalledWith('Invite', { gameId: props.game.id });
  });

  test('leaves out a goal line whose day type the week lacks', () => {
    renderDashboard('created', {
      currentRoundGoal: { active: sampleDashboard('created').currentRoundGoal.active },
    });
    expect(shown('goal-line-active')).toBe(true);
    expect(shown('goal-line-stretch')).toBe(false);
  });

  test('once started: eligible players of all, and the invite bar opens the invitations', () => {
    // The finished sample serves here because its info card is open; the table above has it folded
    // for 'started'.
    const { navigate, props } = renderDashboard('finished');
    expect(screen.getByText('eligible players')).toBeOnTheScreen();
    // The total follows inside the same text element, so only the start is matched.
    expect(screen.getByText(/^42/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('invite-friends-bar'));
    expect(navigate).toHaveBeenCalledWith('Invite', { gameId: props.game.id });
  });
});

describe('the countdown', () => {
  // Works because each number is rendered as a single string child; the order is days, hours,
  // minutes, seconds.
  const numbers = () =>
    ['days', 'hours', 'minutes', 'seconds'].map(
      (unit) => screen.getByTestId(`countdown-${unit}`).props.children as string,
    );

  // The first sum is 90061 seconds, one of each unit. A start already past, here by 30 seconds,
  // reads zero in all four.
  test.each([
    [86400 + 3600 + 60 + 1, ['1', '1', '1', '1']],
    [-30, ['0', '0', '0', '0']],
  ])('from %d seconds shows %j', (secondsRemained, expected) => {
    renderDashboard('created', { secondsRemained });
    expect(numbers()).toEqual(expected);
  });

  test('ticks down each second', () => {
    renderDashboard('created', { secondsRemained: 61 });
    // 61 seconds read as 1 minute 1 second; one tick leaves 60, which is 1 minute 0 seconds. `act`
    // lets the re-render finish before the numbers are read.
    act(() => jest.advanceTimersByTime(1000));
    expect(numbers()).toEqual(['0', '0', '1', '0']);
  });
});

describe('the week card', () => {
  test.each([
    ['a warm-up week', 'warmup', 'Week 1 of 4', ' · Warmup week', false],
    ['week 2', 'started', 'Week 2 of 4', '', true],
  ] as const)('in %s reads "%s%s"', (_case, _phase, week, suffix, pastWeeks) => {
    const { navigateToPastWeeksScreen, props } = renderDashboard(_phase);
    expect(screen.getByText(week)).toBeOnTheScreen();
    expect(screen.queryByText('Past weeks →') !== null).toBe(pastWeeks);
    expect(screen.queryByText(/Warmup week/) !== null).toBe(suffix !== '');
    if (pastWeeks) {
      fireEvent.press(screen.getByText('Past weeks →'));
      expect(navigateToPastWeeksScreen).toHaveBeenCalledWith(props.game);
    }
  });

  test('shows today’s open Free day as incomplete and the phone’s larger count', () => {
    const { props } = renderDashboard('started');
    // Index 3 is today in the sample week, so index 4 below is a day still ahead.
    const today = props.currentRoundActivities[3];
    if (!today) throw new Error('the sample week has a today');
    // The store changes after the render, so this also shows that the day's count follows new
    // samples while mounted.
    act(() => UserStore.updateStepSamples([{ date: today.date, steps: 5555 }]));
    const day = (date: string | undefined) => within(screen.getByTestId(`day-${date ?? ''}`));
    expect(day(today.date).getByText('5,555')).toBeOnTheScreen();
    expect(day(today.date).getByTestId('incomplete-day-image')).toBeOnTheScreen();
    const [first, , , , ahead] = props.currentRoundActivities;
    expect(day(first?.date).getByTestId('stretch-day-image')).toBeOnTheScreen();
    expect(day(ahead?.date).getByTestId('future-day-image')).toBeOnTheScreen();
  });

  test('lists the days still to do', () => {
    renderDashboard('started');
    expect(screen.getByText('2×')).toBeOnTheScreen();
    expect(screen.getByText('1×')).toBeOnTheScreen();
  });
});

describe('the sync line', () => {
  test.each([
    ['5 minutes ago', /^As of 5 minutes ago · Update now$/],
    [undefined, /^Not updated yet · Update now$/],
  ])('with %p reads %s', (lastUpdatedTime, text) => {
    renderDashboard('started', { lastUpdatedTime });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the square picture', () => {
  test.each([
    ['//images.example/game.png', 'https://images.example/game.png'],
    ['https://images.example/game.png', 'https://images.example/game.png'],
    ['http://127.0.0.1:8080/game.png', 'http://127.0.0.1:8080/game.png'],
    [null, null],
  ])('%p is loaded from %p', (address, expected) => {
    expect(squareImageAddress(address)).toBe(expected);
  });
});
