/*
 * Checks the rating prompt in two halves: the rule that decides whether to ask, and the card that
 * asks. The first half seeds AsyncStorage, runs `checkAppRateModal` at a fixed date and looks at
 * whether `setState` was called and what was stored. The second renders the card, presses through
 * its two questions and checks which outside service is reached: the store rating or a mail to
 * support.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeRating } from '@platform/rating/fake';
import { setFakeConfig } from '@platform/config/fake';
import { renderWithProviders } from '@jest-support/renderWithProviders';

import { AppRateModal, checkAppRateModal, userAcceptedToRateApp } from '.';
import { ACCEPTED_KEY, LAST_SHOWN_KEY } from './appRate';

/**
 * Midday at UTC-4 is 16:00 UTC, so the date is 15 June in both.
 */
const TODAY = new Date('2026-06-15T12:00:00-04:00');

/**
 * The default game passes every condition for a prompt, so each test overrides just the field it
 * is about. The check calls `setState` solely to show the card, which is why any call counts as a
 * prompt.
 */
function screenProps(game: object = {}) {
  const setState = jest.fn();
  const props = {
    data: { game: { id: 101, roundNumber: 3, playerStatus: { result: 'pending' }, ...game } },
    showAppRateModal: false,
    setState,
  };
  return { props, prompted: () => setState.mock.calls.length > 0 };
}

const lastShown = async () =>
  JSON.parse((await AsyncStorage.getItem(LAST_SHOWN_KEY)) ?? 'null') as unknown;

describe('checkAppRateModal', () => {
  beforeEach(() => {
    // The clock is frozen for the date arithmetic, while `setImmediate` and `nextTick` stay real
    // so that asynchronous work relying on them can still finish.
    jest.useFakeTimers({ now: TODAY, doNotFake: ['setImmediate', 'nextTick'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Columns: case, expected prompt, changes to the default game, stored dates by game id. The last
  // two rows pin the weekly limit: 9 June is 6 days back and blocks, 8 June is 7 days back and
  // does not. The game prompted for before is blocked by its own key, though its date is months
  // old.
  test.each([
    ['week 3 of a game still running', true, {}, null],
    ['week 3 of a won game', true, { playerStatus: { result: 'win' } }, null],
    ['week 3 without a player status', true, { playerStatus: null }, null],
    ['week 2', false, { roundNumber: 2 }, null],
    ['a lost game', false, { playerStatus: { result: 'loss' } }, null],
    ['a game prompted for before', false, {}, { 101: '2026-01-02' }],
    ['another game prompted for 6 days ago', false, {}, { 102: '2026-06-09' }],
    ['another game prompted for 7 days ago', true, {}, { 102: '2026-06-08' }],
  ])('%s: prompt %s', async (_case, prompt, game, record) => {
    if (record) await AsyncStorage.setItem(LAST_SHOWN_KEY, JSON.stringify(record));
    const { props, prompted } = screenProps(game);
    await checkAppRateModal(props)();
    expect(prompted()).toBe(prompt);
  });

  test('a player who agreed to rate is never asked again', async () => {
    await userAcceptedToRateApp()();
    expect(await AsyncStorage.getItem(ACCEPTED_KEY)).toBe('true');
    const { props, prompted } = screenProps();
    await checkAppRateModal(props)();
    expect(prompted()).toBe(false);
  });

  test('a prompt records today for the game and drops entries over a year old', async () => {
    // Counted to 15 June 2026, game 90 is 365 days old and stays, while game 91 is 366 and goes.
    // The newest entry, 1 January, is well over a week back, so it does not hold up the prompt.
    await AsyncStorage.setItem(
      LAST_SHOWN_KEY,
      JSON.stringify({ 90: '2025-06-15', 91: '2025-06-14', 92: '2026-01-01' }),
    );
    const { props, prompted } = screenProps();
    await checkAppRateModal(props)();
    expect(prompted()).toBe(true);
    expect(await lastShown()).toEqual({ 90: '2025-06-15', 92: '2026-01-01', 101: '2026-06-15' });
  });

  test('an unreadable record ends the check without a prompt', async () => {
    // Parsing this throws, and the check returns before it writes, so the stored text stays as it
    // was.
    await AsyncStorage.setItem(LAST_SHOWN_KEY, '{broken');
    const { props, prompted } = screenProps();
    await checkAppRateModal(props)();
    expect(prompted()).toBe(false);
    expect(await AsyncStorage.getItem(LAST_SHOWN_KEY)).toBe('{broken');
  });

  test('once the prompt is up the check does nothing', async () => {
    const { props, prompted } = screenProps();
    // The flag ends the check ahead of any storage access, so no date is recorded either.
    await checkAppRateModal({ ...props, showAppRateModal: true })();
    expect(prompted()).toBe(false);
    expect(await lastShown()).toBeNull();
  });
});

describe('AppRateModal', () => {
  beforeEach(() => {
    // The subject holds a space, `&` and `#` on purpose: left raw, the last two would end the
    // subject early in a mailto link.
    setFakeConfig({
      SUPPORT_EMAIL: 'support@kovalo.example',
      SUPPORT_FEEDBACK_SUBJECT: 'Ideas & fixes #1',
      RATE_US_IOS_APP_ID: '123',
      RATE_US_ANDROID_APP_ID: 'com.kovalo.mobile',
    });
  });

  test('Yes, then "Sure!" closes the card, reports the agreement and opens the store page', async () => {
    const onAcceptToRate = jest.fn();
    const onButtonPress = jest.fn();
    renderWithProviders(
      <AppRateModal onAcceptToRate={onAcceptToRate} onButtonPress={onButtonPress} />,
    );
    expect(screen.getByText('Are you enjoying Kovalo?')).toBeOnTheScreen();
    expect(screen.getByTestId('kovalo-logo-mark')).toBeOnTheScreen();
    // The first answer only swaps the question; nothing is reported as agreement until "Sure!" on
    // the second.
    await userEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Great to hear!')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Sure!'));
    expect(screen.queryByText('Great to hear!')).toBeNull();
    expect(onAcceptToRate).toHaveBeenCalledTimes(1);
    expect(onButtonPress).toHaveBeenCalledWith('rating-yes');
    expect(fakeRating.requests).toEqual([
      expect.objectContaining({
        AppleAppID: '123',
        GooglePackageName: 'com.kovalo.mobile',
        preferInApp: false,
      }),
    ]);
  });

  test('No, then "Sure!" writes to support with the feedback subject encoded', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onAcceptToRate = jest.fn();
    renderWithProviders(<AppRateModal onAcceptToRate={onAcceptToRate} />);
    await userEvent.press(screen.getByText('No'));
    expect(screen.getByText("We'd like to do better")).toBeOnTheScreen();
    expect(screen.getByText(/make Kovalo better\?$/)).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Sure!'));
    // The space becomes %20, `&` becomes %26 and `#` becomes %23.
    expect(openURL).toHaveBeenCalledWith(
      'mailto:support@kovalo.example?subject=Ideas%20%26%20fixes%20%231',
    );
    // Offering feedback is not agreeing to rate, so the prompts are not ended for good by this
    // path.
    expect(onAcceptToRate).not.toHaveBeenCalled();
    expect(screen.queryByText("We'd like to do better")).toBeNull();
  });

  test('a press outside the card leaves it up', async () => {
    renderWithProviders(<AppRateModal />);
    // The card has to be answered: the backdrop does not dismiss it.
    await userEvent.press(screen.getByTestId('overlay-modal-backdrop'));
    expect(screen.getByText('Are you enjoying Kovalo?')).toBeOnTheScreen();
  });
});

afterEach(() => {
  // Puts `Linking.openURL` back after the test that spied on it.
  jest.restoreAllMocks();
});
