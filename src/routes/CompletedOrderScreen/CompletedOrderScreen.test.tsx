/*
 * Renders the completed-order screen with a mocked game answer and checks the joined, charity and
 * no-order outcomes, along with where their buttons lead. The screen module is loaded in
 * beforeAll, after the fake config is set, and not by a normal import. Tests go through renderFor,
 * which overrides single fields of one game, except the last, which gives neither params nor an
 * answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setFakeConfig } from '@platform/config/fake';

import { renderScreen } from '@jest-support/renderScreen';
import { NavigatorStore } from '@src/stores/NavigatorStore';

import type * as Module from '.';
import { CompletedOrderGameQuery } from './documents';

/**
 * The import above is type-only and vanishes at compile time, so naming the module there does not
 * load it. The value is filled in by beforeAll.
 */
let CompletedOrderScreen: typeof Module.CompletedOrderScreen;

// Picture addresses take the cloud name when their module loads.
beforeAll(() => {
  setFakeConfig({ CLOUDINARY_CLOUD_NAME: 'kovalo-test' });
  // This has to follow setFakeConfig: a static import would run first and build the addresses
  // without the cloud name.
  ({ CompletedOrderScreen } = jest.requireActual<typeof Module>('.'));
});

/**
 * The id in the variables is the one renderFor puts in the route params. The overriding fields are
 * spread last, so they win over the defaults.
 */
const gameAnswer = (fields: object) => ({
  request: { query: CompletedOrderGameQuery, variables: { id: 101 } },
  result: {
    data: {
      game: {
        __typename: 'KovaloGame',
        id: 101,
        title: 'Spring Step-Up',
        description: '<p>Walk.</p>',
        potAmount: 120000,
        betAmount: 2500,
        playerCount: 48,
        startDate: '2026-03-02',
        endDate: '2026-03-29',
        isCharity: false,
        image: {
          __typename: 'Image',
          url: 'http://pics.test/a.png',
          secureUrl: 'https://pics.test/a.png',
        },
        ...fields,
      },
    },
  },
});

const renderFor = (fields: object = {}) =>
  renderScreen(CompletedOrderScreen, {
    params: { game: { id: 101 } },
    graphqlMocks: [gameAnswer(fields)],
  });

describe('CompletedOrderScreen', () => {
  test('a joined game: the receipt line, the money jar and the pot with its cents', async () => {
    renderFor();
    expect(
      await screen.findByText('The pot in Spring Step-Up is now $1,200.00.'),
    ).toBeOnTheScreen();
    expect(screen.getByText("You're in! Check your email for a game receipt.")).toBeOnTheScreen();
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.queryByTestId('completed-order-charity')).toBeNull();
  });

  test('a charity game: the thanks, what it raised and its secure picture, cached', async () => {
    // Amounts are in cents: 50050 reads as $500.50, just as the default 120000 reads as $1,200.00
    // in the test above.
    renderFor({ isCharity: true, potAmount: 50050 });
    expect(await screen.findByText('Thank you for your donation!')).toBeOnTheScreen();
    expect(screen.getByText('$500.50 raised so far')).toBeOnTheScreen();
    const { source } = screen.getByTestId('completed-order-picture').props as {
      source: { uri: string; cache: string };
    };
    // The expected address is the game's secureUrl, not its plain url, and it comes through
    // getCloudinaryUrl unchanged.
    expect(source).toEqual({ uri: 'https://pics.test/a.png', cache: 'force-cache' });
    expect(screen.queryByTestId('completed-order-joined')).toBeNull();
  });

  test('"Go to game" leaves the search stack at the directory and opens My games', async () => {
    // The empty implementations record the calls without needing a mounted navigator.
    const reset = jest.spyOn(NavigatorStore, 'reset').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigatorStore, 'navigate').mockImplementation(() => undefined);
    renderFor();
    fireEvent.press(await screen.findByTestId('Go to game'));
    expect(reset).toHaveBeenCalledWith('GameDirectoryNavigator', 'GameDirectory');
    expect(navigate).toHaveBeenCalledWith('AuthorizedNavigator', 'MyGameTab');
    // Jest numbers calls across all mocks, so a lower number proves that reset ran before
    // navigate. If navigate were never called, the fallback of 0 would make the comparison fail.
    expect(reset.mock.invocationCallOrder[0]).toBeLessThan(
      navigate.mock.invocationCallOrder[0] ?? 0,
    );
  });

  test('opened by its address alone it claims no success and leads to the directory', async () => {
    const reset = jest.spyOn(NavigatorStore, 'reset').mockImplementation(() => undefined);
    // No answer is supplied because none is needed: without a game id the screen returns
    // NoOrderView before the query layer is reached.
    renderScreen(CompletedOrderScreen, { graphqlMocks: [] });
    expect(await screen.findByText('There is no completed order to show here.')).toBeOnTheScreen();
    expect(screen.queryByText('Success!')).toBeNull();
    fireEvent.press(screen.getByTestId('Find a game'));
    expect(reset).toHaveBeenCalledWith('GameDirectoryNavigator', 'GameDirectory');
  });
});
