/*
 * Renders the game page body with a visitor's query answer and checks what appears for different
 * games and stored goals. The goal reaches the body through `UserStore`, which the tests fill
 * directly and which is reset after each one. The header image's proportion and address are
 * checked separately, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@jest-support/renderWithProviders';
import type { KovaloGame } from '@src/graphql/gameDetailTypes';
import { kovaloGame, storedGoal } from '@src/graphql/testing/gameFixtures';
import { UserStore } from '@src/stores/UserStore';

import { GameDetailView } from '.';
import { GameDetailMeQuery } from './documents';
import { headerImageUrl } from './GameDetailHeaderImage';
import { headerImageRatio } from './styles';

// Addresses are the builder's own tests' business; here it only tells what it was asked. The
// module itself is replaced, so that the app's picture table is sized the same way.
jest.mock('@shared-mobile/imageService/getCloudinaryUrl', () => ({
  ...jest.requireActual<object>('@shared-mobile/imageService/getCloudinaryUrl'),
  // Writes its arguments into the returned string, so a test can read both the address and the
  // size that were passed.
  getCloudinaryUrl: (address: string, options?: object) =>
    `image-service:${address}${options ? `:${JSON.stringify(options)}` : ''}`,
}));

// A visitor: the body looks the same for everyone.
const visitor = [{ request: { query: GameDetailMeQuery }, result: { data: { me: null } } }];

/**
 * Renders a fixture game with the given fields laid over it. The default `onJoin` is evaluated per
 * call, so each render gets a fresh mock with no calls counted.
 */
async function renderBody(fields: Partial<KovaloGame> = {}, onJoin = jest.fn()) {
  const game = kovaloGame(fields);
  renderWithProviders(<GameDetailView game={game} onJoin={onJoin} />, {
    graphqlMocks: visitor,
  });
  // Lets the user's query answer before the test looks.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { game, onJoin };
}

/**
 * The query form returns an empty list where the get form would throw, so the tests can compare
 * counts.
 */
const joinButtons = () => screen.queryAllByTestId('Join game');

// The store is shared by all tests here; a goal left in it would add targets and a second button
// to the next render.
afterEach(() => {
  UserStore.reset();
});

describe('GameDetailView', () => {
  // Each row gives the expected text of both bars, with null for a bar that must be absent. The
  // members-only rows also set a label or the featured flag, to show that the member bar replaces
  // the label bar.
  test.each<[string, Partial<KovaloGame>, string | null, string | null]>([
    ['a label', { label: 'Summer Slam' }, 'Summer Slam', null],
    ['a featured game without a label', { isFeatured: true }, 'Featured', null],
    ['a game neither labelled nor featured', {}, null, null],
    ['a members-only game', { isMembersOnlyGame: true, isFeatured: true }, null, '★ Member game'],
    ['a labelled members-only game', { isMembersOnlyGame: true, label: 'VIP' }, null, '★ VIP'],
  ])('%s: label bar %p, member bar %p', async (_case, fields, label, member) => {
    await renderBody(fields);
    // Returns the bar's text, or null when the bar isn't rendered.
    const bar = (testID: string) => {
      const found = screen.queryByTestId(testID);
      return found ? (within(found).getByText(/.+/).props.children as unknown) : null;
    };
    // Comparing both at once also proves that the two bars never show together in these cases.
    expect([bar('label-bar'), bar('member-bar')]).toEqual([label, member]);
  });

  // The figures hang together: 12 players at $20 make the $240 pot. June 2 to June 29 is 27 days,
  // or 3.86 weeks, which rounds to 4.
  test('the facts: start line, title, figures and the dates with the length', async () => {
    await renderBody({
      startDate: '2030-06-02',
      endDate: '2030-06-29',
      title: 'June <i>Walkers</i>',
    });
    // The number of years depends on the day the test runs, so the pattern accepts any.
    expect(screen.getByText(/^Starts in \d+ years!$/)).toBeTruthy();
    // The title is HTML, so its italic word is found as a text of its own.
    expect(screen.getByText('Walkers')).toBeTruthy();
    ['$20', 'bet', '12', 'players', '$240', 'pot'].forEach((text) => {
      expect(screen.getByText(text)).toBeTruthy();
    });
    expect(screen.getByTestId('game-dates')).toHaveTextContent('Jun 2 – Jun 29 · 4 week game');
    expect(screen.getByText('Hit your weekly targets and split the pot.')).toBeTruthy();
    ['Bet', 'into a game', 'Move', 'to hit your goals', 'Win', '& split the pot!'].forEach(
      (text) => {
        expect(screen.getByText(text)).toBeTruthy();
      },
    );
  });

  // The stored goal belongs to game 8 while the store's game is 7, so it must not count as a goal
  // for this page.
  test('without a goal for this game: no targets and a single Join game button', async () => {
    UserStore.setGame({ id: 7 });
    UserStore.setStepGoalInfo(storedGoal(8));
    await renderBody();
    expect(joinButtons()).toHaveLength(1);
    expect(screen.queryByText(/Hit your targets for/)).toBeNull();
    expect(screen.queryByText(/walk the most/)).toBeNull();
  });

  test('a goal stored for this game shows the targets and a second button once it is stored', async () => {
    UserStore.setGame({ id: 7 });
    await renderBody();
    expect(joinButtons()).toHaveLength(1);
    // Stores the goal after the first render, to show that the body reacts to the store without
    // new props. `act` flushes that re-render before the next check.
    act(() => {
      UserStore.setStepGoalInfo(storedGoal(7));
    });
    expect(joinButtons()).toHaveLength(2);
    // 27 days: the title counts the weeks as the dates line does.
    expect(screen.getByText('Hit your targets for 4 weeks to win!')).toBeTruthy();
    expect(screen.getByTestId('game-dates')).toHaveTextContent(/· 4 week game$/);
    // Collects the three texts of each row in render order: count, day name, step target.
    const rows = ['active', 'stretch', 'rest'].map((type) =>
      within(screen.getByTestId(`target-${type}`))
        .getAllByText(/./)
        .map((node) => node.props.children as string),
    );
    // The last row also covers the singular: one step reads "1 step", not "1 steps".
    expect(rows).toEqual([
      ['4×', 'Active day', '7,500 steps'],
      ['2×', 'Power day', '12,000 steps'],
      ['1×', 'Free day', '1 step'],
    ]);
    expect(
      screen.getByText(
        "This isn't a game to walk the most. Everyone who hits their targets wins and splits the pot!",
      ),
    ).toBeTruthy();
  });

  // Both membership codes keep the button pressable although `joinable` is false; `game-full` does
  // not.
  test.each<[string, Partial<KovaloGame>, boolean]>([
    ['a joinable game', { joinable: true }, true],
    [
      'a game for members',
      { joinable: false, joinableReasonCode: 'membership-required-for-member-only-games' },
      true,
    ],
    [
      'a second game',
      { joinable: false, joinableReasonCode: 'membership-required-for-concurrent-games' },
      true,
    ],
    ['a closed game', { joinable: false, joinableReasonCode: 'game-full' }, false],
  ])('Join game on %s is pressable: %p', async (_case, fields, pressable) => {
    const { onJoin } = await renderBody(fields);
    // No goal is stored here, so the first button is the only one.
    const button = screen.getAllByTestId('Join game')[0];
    if (!button) throw new Error('no Join game button');
    if (!pressable) {
      expect(button).toBeDisabled();
      return;
    }
    fireEvent.press(button);
    expect(onJoin).toHaveBeenCalledTimes(1);
  });

  test('the first button sits on a gradient', async () => {
    await renderBody();
    expect(
      within(screen.getByTestId('join-game-card-gradient')).getByText('Join game'),
    ).toBeTruthy();
  });
});

describe('GameDetailHeaderImage', () => {
  // 375 / 1.8564… = 202, the height the header takes at that width.
  test('a window 375 wide gives an image 202 high', () => {
    expect(375 / headerImageRatio).toBeCloseTo(202, 6);
  });

  // The height is the width divided by a fraction and may have decimals, so its pattern allows a
  // point while the width's does not.
  test('the secure address is sized by the image service; without one, the missing-game image', () => {
    expect(headerImageUrl({ image: { secureUrl: 'https://i.test/g.jpg', url: null } })).toMatch(
      /^image-service:https:\/\/i\.test\/g\.jpg:\{"width":\d+,"height":[\d.]+\}$/,
    );
    // The prefix appears twice because the fallback address in the picture table was already built
    // by the mock before `headerImageUrl` passed it through again.
    expect(headerImageUrl({ image: null })).toMatch(
      /^image-service:image-service:.*default-game-image_bigthumb_v2\.jpg/,
    );
  });
});
