/*
 * Drives the game code screen through its text field and checks both outcomes of a lookup. A code
 * that finds a game leads to the game page and an emptied field; an unknown code or a failed
 * request shows one and the same error and keeps the code. The helpers build mocks tied to one
 * exact code, so a test passes only if the screen looks up what was typed.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { SettingsStore } from '@src/stores/SettingsStore';
import { colors } from '@src/theme';

import { GameCode } from '.';
import { gameByCodeQuery } from './documents';

const ERROR = 'Could not find game code.';
const ME = { id: 41, firstName: 'Dana' };

/**
 * The device id is read from the store, and the screen name is part of the variables too: all
 * three have to agree with what the screen sends.
 */
const lookup = (gameCode: string) => ({
  query: gameByCodeQuery,
  variables: { gameCode, screenName: 'game', deviceId: SettingsStore.deviceId },
});

const found = (gameCode: string, id: number) => ({
  request: lookup(gameCode),
  result: {
    data: {
      kovaloGameByCode: {
        __typename: 'KovaloGame',
        id,
        title: 'Morning Walk Club',
        joinPeriodEndAt: null,
        image: null,
        imageUrl: null,
        description: '',
        potAmount: 0,
        betAmount: 0,
        playerCount: 0,
        startDate: '2025-06-02',
        endDate: '2025-06-29',
        joinable: true,
        joinableReasonCode: null,
        isFeatured: false,
      },
    },
  },
});
/**
 * An unknown code is a successful answer with a null game, not a GraphQL error.
 */
const unknown = (gameCode: string) => ({
  request: lookup(gameCode),
  result: { data: { kovaloGameByCode: null } },
});

const field = () => screen.getByTestId('game-code-field');
/**
 * Merges nested style arrays with later entries winning, so the border colour read is the one in
 * effect.
 */
const boxStyle = () =>
  Object.assign({}, ...[screen.getByTestId('game-code-box').props.style as unknown].flat(3)) as {
    borderColor?: string;
  };

/**
 * Typing adds to what the field already holds. The lookup is started by the button or by the
 * keyboard's return key, and the caller waits for its result.
 */
async function typeAndFind(code: string, press: 'button' | 'return' = 'button') {
  await userEvent.type(field(), code);
  if (press === 'button') await userEvent.press(screen.getByTestId('Find game'));
  else fireEvent(field(), 'submitEditing');
}

describe('GameCode', () => {
  test('a code that names no game stays to be mended, the box red until the next lookup', async () => {
    renderScreen(GameCode, { graphqlMocks: [unknown('WALKCLU'), found('WALKCLUB', 106)] });
    await typeAndFind('WALKCLU');
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    expect(field().props.value).toBe('WALKCLU');
    expect(boxStyle().borderColor).toBe(colors.red);

    // Typing keeps the error; a new lookup clears it at once.
    await userEvent.type(field(), 'B');
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    // The second lookup finds game 106, so navigation is stubbed before the press.
    jest.spyOn(NavigatorStore, 'navigate').mockImplementation(() => undefined);
    await userEvent.press(screen.getByTestId('Find game'));
    await waitFor(() => {
      expect(screen.queryByText(ERROR)).toBeNull();
    });
  });

  test.each(['button', 'return'] as const)(
    'a known code opens its game page with the opener’s me (%s)',
    async (press) => {
      const navigate = jest.spyOn(NavigatorStore, 'navigate').mockImplementation(() => undefined);
      renderScreen(GameCode, { params: { me: ME }, graphqlMocks: [found('WALKCLUB', 106)] });
      await typeAndFind('WALKCLUB', press);
      // The lookup is asynchronous, so the call is awaited before the field is checked.
      await waitFor(() => {
        expect(navigate).toHaveBeenCalledWith('AppNavigator', 'GameDetail', {
          gameId: 106,
          me: ME,
        });
      });
      expect(field().props.value).toBe('');
    },
  );

  test('a request that fails shows the error and keeps the code', async () => {
    renderScreen(GameCode, {
      graphqlMocks: [{ request: lookup('WALKCLUB'), error: new Error('offline') }],
    });
    await typeAndFind('WALKCLUB');
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    expect(field().props.value).toBe('WALKCLUB');
  });
});
