/*
 * Checks what happens around paying for a game: the step before the order starts, the choice after
 * it completes, and the partner offer that may come in between. Handlers are called directly with
 * mocked stores, and the offer is also rendered through `Extras`, which joins the real handlers to
 * real state. Game 109, user 2 and order 9001 recur in the fixtures and expected calls, so
 * changing one means changing its matches.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@jest-support/renderWithProviders';
import { AcceptPartnerOffer } from '@src/components/LumoraModal';
import { placeBet } from '@src/content';
import type { KovaloGame } from '@src/graphql/gameDetailTypes';
import { useSimpleState } from '@shared-mobile/hooks';

import {
  type GameNavigationProps,
  handleAcceptContinue,
  handleBeforeOrderStart,
  handleCompletedOrder,
  hideLumoraModal,
  INITIAL_LUMORA_STATE,
  type LumoraState,
  navigateToGame,
  NO_GOAL_MESSAGE,
  OPEN_GAME_DELAY_MS,
  showLumoraAcceptModal,
} from './handlers';
import { Footer, PlaceBetExtras, type PlaceBetTexts } from './PlaceBetView';

/**
 * Cast from a few fields; a handler or component that starts reading another field of the game
 * will find it undefined here.
 */
const game = { id: 109, isMembersOnlyGame: false, totalRoundsCount: 4 } as KovaloGame;
const me = { id: 2 };

/**
 * Fresh mocks on each call, so calls counted in one test do not leak into another.
 * `activeGamesCount` is the one input: it decides which screen the game opens on.
 */
function stores(activeGamesCount: number) {
  const NavigatorStore = { reset: jest.fn(), navigate: jest.fn() };
  const UserStore = { activeGamesCount };
  const GraphQLClient = { refetchQueries: jest.fn() };
  return { game, NavigatorStore, UserStore, GraphQLClient } as unknown as GameNavigationProps & {
    NavigatorStore: { reset: jest.Mock; navigate: jest.Mock };
    GraphQLClient: { refetchQueries: jest.Mock };
  };
}

describe('navigateToGame', () => {
  // Opening the game waits on a timer, and fake timers let the test stop just before it fires.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // With 0 active games the game opens directly; with 2 the list of games opens and is told which
  // game to open next.
  it.each([
    ['a first game', 0, ['MyGameNavigator', 'MyGame', { game, gameId: 109 }]],
    [
      'a third game',
      2,
      [
        'MyGameNavigator',
        'UserGamesScreen',
        { multipleGames: true, gameToOpenParams: { game, gameId: 109 } },
      ],
    ],
  ])('resets to My games, then opens %s 100 ms later', (_case, count, opened) => {
    const props = stores(count);
    navigateToGame(props)();
    // Comparing the whole call list proves that just these two resets happen at once, with the
    // third still waiting.
    expect(props.NavigatorStore.reset.mock.calls).toEqual([
      ['AppNavigator', 'Authorized'],
      ['GameDirectoryNavigator', 'GameDirectory'],
    ]);
    expect(props.NavigatorStore.navigate).toHaveBeenCalledWith('AuthorizedNavigator', 'MyGameTab');
    // Stops one millisecond short of the delay to show nothing has run yet; the next single
    // millisecond sets it off.
    jest.advanceTimersByTime(OPEN_GAME_DELAY_MS - 1);
    expect(props.GraphQLClient.refetchQueries).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(props.GraphQLClient.refetchQueries).toHaveBeenCalledWith({
      include: ['UserActiveGames'],
    });
    expect(props.NavigatorStore.reset).toHaveBeenLastCalledWith(...opened);
  });

  // Both orders go through the same props. The first must cause no reset, so the reset seen at the
  // end can only come from the second.
  it('shows the partner offer for an order that carries it, and goes to the game otherwise', () => {
    const props = { ...stores(0), setState: jest.fn() };
    handleCompletedOrder(props)(game, {
      id: 9001,
      isFirstPaidOrder: true,
      orderItems: [{ id: 1, showPartnerOffer: 'lumora' }],
    });
    expect(props.setState).toHaveBeenCalledWith({ lumoraModalVisible: true, orderId: 9001 });
    expect(props.NavigatorStore.reset).not.toHaveBeenCalled();

    handleCompletedOrder(props)(game, {
      id: 9002,
      isFirstPaidOrder: false,
      orderItems: [{ id: 2 }],
    });
    expect(props.NavigatorStore.reset).toHaveBeenCalledWith('AppNavigator', 'Authorized');
  });
});

describe('handleBeforeOrderStart', () => {
  // Only the game id varies, since the tests turn on whether the stored goal belongs to the game
  // being paid for.
  const goalInfo = (gameId: number) => ({
    gameId,
    stepsDataSource: 'googleFit',
    stepGoal: { days: [], isAllFloatingDaysGame: false },
  });

  // Both server calls succeed by default; a test that needs a refusal overrides one of them.
  // `null` stands for a player with no stored goal.
  function props(stepGoalsInfo: ReturnType<typeof goalInfo> | null) {
    return {
      game,
      me,
      navigation: { replace: jest.fn() },
      getKovaloGoal: jest.fn(() => Promise.resolve({ data: { kovaloGoal: null } })),
      setKovaloUserStepsDataSource: jest.fn(() => Promise.resolve({ data: {} })),
      UserStore: { currentUser: { id: 2 }, stepGoalsInfo },
    } as unknown as Parameters<typeof handleBeforeOrderStart>[0] & {
      navigation: { replace: jest.Mock };
      getKovaloGoal: jest.Mock;
      setKovaloUserStepsDataSource: jest.Mock;
    };
  }

  it('refreshes the goal and stores the source of the goal stored for this game', async () => {
    const step = props(goalInfo(109));
    await handleBeforeOrderStart(step)();
    expect(step.getKovaloGoal).toHaveBeenCalledWith({
      userId: 2,
      gameId: 109,
      stepsDataSource: 'googleFit',
    });
    expect(step.setKovaloUserStepsDataSource).toHaveBeenCalledWith({
      userId: 2,
      stepsDataSource: 'googleFit',
    });
  });

  // The stored goal must match game 109: one for game 105 is treated just like having none.
  it.each([
    ['no stored goal', null],
    ['a goal stored for another game', goalInfo(105)],
  ])('sends the player to the tracker choice for this game with %s', async (_case, info) => {
    const step = props(info);
    // The step both redirects and rejects, so a caller awaiting it does not carry on as if it had
    // succeeded.
    await expect(handleBeforeOrderStart(step)()).rejects.toThrow(NO_GOAL_MESSAGE);
    expect(step.navigation.replace).toHaveBeenCalledWith('StepTrackers', {
      game,
      me,
      orderId: undefined,
    });
    // The source must not be stored when the goal is missing or meant for another game.
    expect(step.setKovaloUserStepsDataSource).not.toHaveBeenCalled();
  });

  // Same path as with no goal, but order id 601 travels along where the other cases pass
  // `undefined`.
  it('hands a resumed order on to the tracker choice, so the checkout takes it up again', async () => {
    const step = { ...props(null), resumedOrder: { id: 601 } };
    await expect(handleBeforeOrderStart(step)()).rejects.toThrow(NO_GOAL_MESSAGE);
    expect(step.navigation.replace).toHaveBeenCalledWith('StepTrackers', {
      game,
      me,
      orderId: 601,
    });
  });

  it('fails with the server messages of a refused source', async () => {
    const step = props(goalInfo(109));
    // The refusal comes as a resolved result with `errors`, not as a rejected promise, so the
    // handler has to look for it and throw.
    step.setKovaloUserStepsDataSource.mockResolvedValueOnce({
      errors: [{ message: 'You are in an unfinished game.' }],
    });
    await expect(handleBeforeOrderStart(step)()).rejects.toThrow('You are in an unfinished game.');
  });
});

/** The route's children with the route's own state and handlers. */
function Extras({ NavigatorStore }: { NavigatorStore: GameNavigationProps['NavigatorStore'] }) {
  // Starts with the offer already open for order 9001, as it stands after a completed order that
  // carries one.
  const [state, setState] = useSimpleState<LumoraState>({
    ...INITIAL_LUMORA_STATE,
    lumoraModalVisible: true,
    orderId: 9001,
  });
  // The passed store comes after the spread and so replaces the one `stores(0)` makes; otherwise
  // the test would watch a mock that is not called.
  const props = { ...stores(0), NavigatorStore, setState };
  return (
    <PlaceBetExtras
      {...state}
      game={game}
      content={placeBet}
      navigateToGame={navigateToGame(props)}
      hideLumoraModal={hideLumoraModal(props)}
      showLumoraAcceptModal={showLumoraAcceptModal(props)}
      handleAcceptContinue={handleAcceptContinue(props)}
    />
  );
}

/**
 * Answers only these exact variables: the game id comes from `game` and the order id from the
 * state in `Extras`.
 */
const acceptMock = {
  request: {
    query: AcceptPartnerOffer,
    variables: { gameType: 'kovalo', offerType: 'lumora', gameId: 109, orderId: 9001 },
  },
  result: { data: { acceptPartnerOffer: { id: 1 } } },
};

describe('the partner offer on the route', () => {
  it('accepted: the acceptance overlay, and Continue leads to the game', async () => {
    const { NavigatorStore } = stores(0);
    renderWithProviders(<Extras NavigatorStore={NavigatorStore} />, { graphqlMocks: [acceptMock] });
    fireEvent.press(screen.getByText('CONTINUE TO FREE TRIAL'));
    // The mutation answers asynchronously, so the overlay has to be waited for.
    await waitFor(() => {
      expect(screen.getByText(placeBet.lumora.acceptText)).toBeOnTheScreen();
    });
    // Accepting alone must not leave the route; that waits for Continue.
    expect(NavigatorStore.reset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continue'));
    // This first reset happens at once on the press, so real timers do and the delayed opening
    // need not be awaited.
    expect(NavigatorStore.reset).toHaveBeenCalledWith('AppNavigator', 'Authorized');
  });

  it('declined: straight to the game, without the overlay', () => {
    const { NavigatorStore } = stores(0);
    // No mocks are given, because declining is expected to lead on without the acceptance
    // mutation.
    renderWithProviders(<Extras NavigatorStore={NavigatorStore} />);
    fireEvent.press(screen.getByText('No Thanks'));
    expect(NavigatorStore.reset).toHaveBeenCalledWith('AppNavigator', 'Authorized');
    expect(screen.queryByText(placeBet.lumora.acceptText)).toBeNull();
  });

  it('shows the refund line, and the cut only for a game that is not for members', () => {
    const content = placeBet as unknown as PlaceBetTexts;
    const { rerender } = renderWithProviders(
      <Footer content={content} isMembersOnlyGame={false} />,
    );
    expect(screen.getByText('Try it risk-free!')).toBeOnTheScreen();
    expect(screen.getByText('Our cut:')).toBeOnTheScreen();
    // Rendering again with just the flag changed ties the missing line to the members' setting.
    rerender(<Footer content={content} isMembersOnlyGame />);
    expect(screen.queryByText('Our cut:')).toBeNull();
  });
});
