/*
 * Runs continueJoinGame against a fake dialog service and a mocked navigate, checking which alerts
 * appear and where the user ends up. A generated table crosses reason code, sign-in, stored goal
 * and membership, and expected restates the routing rules for comparison. Separate tests cover the
 * alerts' buttons, cancelling, members-only games and campaign parameters. setUp builds the
 * handler without starting it; decide starts it and presses the buttons in order.
 */
import { fakeDialogs } from '@platform/dialogs/fake';
import { JOINABLE_REASON_CODES } from '@src/graphql/gameDocuments';
import type { KovaloGame } from '@src/graphql/gameDetailTypes';
import { gameDetailMe, kovaloGame, storedGoal } from '@src/graphql/testing/gameFixtures';

import { continueJoinGame } from './handlers';

/**
 * Both messages are spelled out here, not read from the content table, so a changed text fails the
 * tests.
 */
const CUT_WARNING =
  'Are you sure? You are a Kovalo Member and this is a non-member game, which will still have a Kovalo cut of 15%.';
const MULTIPLE_GAMES =
  'Oops! You can only play in 1 game at a time. To join multiple games, become a Member!';

interface Case {
  reasonCode: string | null;
  signedIn: boolean;
  goal: boolean;
  member: boolean;
  membersOnlyGame?: boolean;
}

/**
 * A visitor gets me null and so isActiveMember false, whatever member says. run is returned
 * unstarted.
 */
function setUp({ reasonCode, signedIn, goal, member, membersOnlyGame = false }: Case) {
  const game = kovaloGame({ joinableReasonCode: reasonCode, isMembersOnlyGame: membersOnlyGame });
  const me = signedIn ? gameDetailMe(member) : null;
  const navigate = jest.fn();
  const run = continueJoinGame({
    data: { game, me },
    isActiveMember: me?.gameProfile?.isActiveMember ?? false,
    navigation: { navigate },
    UserStore: { stepGoalInfo: goal ? storedGoal(game.id) : null },
  });
  return { game, me, navigate, run };
}

/**
 * The handler opens its dialogs between awaits, so this yields one microtask at a time until one
 * is open. The cap of 20 turns ends the wait when no dialog comes.
 */
async function nextDialog() {
  for (let turns = 0; turns < 20 && fakeDialogs.open.length === 0; turns += 1) {
    await Promise.resolve();
  }
}

/** Runs the decision, pressing the given button of each dialog as it opens. */
async function decide(run: () => Promise<void>, presses: readonly string[]) {
  // The run must not be awaited before the presses: it is itself waiting for a dialog's answer,
  // and neither side would move.
  const done = run();
  for (const text of presses) {
    await nextDialog();
    fakeDialogs.press(text);
  }
  await done;
}

const shownMessages = () => fakeDialogs.shown.map((dialog) => dialog.message);

const { memberOnlyGames, concurrentGames } = JOINABLE_REASON_CODES;
/**
 * An unfamiliar code and null both belong in the table: neither matches a membership branch, so
 * the stored goal decides the route.
 */
const REASON_CODES = [memberOnlyGames, concurrentGames, 'some-new-reason', null] as const;

/**
 * makeNavParams is a function, so the table checks only its type; the campaign test below calls
 * it.
 */
const A_FUNCTION: unknown = expect.any(Function);

type Expectation = (game: KovaloGame, me: unknown) => [string, object?];

// What each signed-in or visitor case opens; the membership routes carry campaign makers.
function expected({ reasonCode, signedIn, goal }: Case): Expectation {
  // Sign-in is tested before the reason code, as in the handler, so a visitor is never sent to
  // Membership.
  if (!signedIn) return goal ? () => ['PreSignUp'] : (game) => ['StepTrackers', { game }];
  if (reasonCode === memberOnlyGames) {
    return (game) => [
      'Membership',
      { isMembersOnlyGame: true, gameId: game.id, makeNavParams: A_FUNCTION },
    ];
  }
  if (reasonCode === concurrentGames) {
    return () => ['Membership', { isMembersOnlyGame: true, makeNavParams: A_FUNCTION }];
  }
  return (game, me) => [goal ? 'PlaceBet' : 'StepTrackers', { game, me }];
}

/**
 * Four reason codes, each with four signed-in rows (goal by member) and two visitor rows, make 4 ×
 * 6 = 24 cases.
 */
const rows: Case[] = REASON_CODES.flatMap((reasonCode) =>
  [true, false].flatMap((signedIn) =>
    [true, false].flatMap((goal) =>
      // A visitor has no membership to speak of.
      (signedIn ? [true, false] : [false]).map((member) => ({
        reasonCode,
        signedIn,
        goal,
        member,
      })),
    ),
  ),
);

describe('continueJoinGame', () => {
  test.each(rows)(
    'reason $reasonCode, signed in $signedIn, goal $goal, member $member',
    async (row) => {
      const { game, me, navigate, run } = setUp(row);
      // The rows leave membersOnlyGame at false, so membership alone decides whether the cut
      // warning comes up.
      const cutWarning = row.member;
      const multipleGames = row.signedIn && row.reasonCode === concurrentGames;
      // The presses follow the handler's order, cut warning first. A member with the concurrent
      // code presses 'Join game', then 'Become a member'.
      await decide(run, [
        ...(cutWarning ? ['Join game'] : []),
        ...(multipleGames ? ['Become a member'] : []),
      ]);
      expect(shownMessages()).toEqual([
        ...(cutWarning ? [CUT_WARNING] : []),
        ...(multipleGames ? [MULTIPLE_GAMES] : []),
      ]);
      // Comparing the whole call list also proves that navigate ran exactly once.
      expect(navigate.mock.calls).toEqual([expected(row)(game, me)]);
    },
  );

  test('the alerts have no title and put Cancel first, in the cancel style', async () => {
    const { run } = setUp({
      reasonCode: concurrentGames,
      signedIn: true,
      goal: false,
      member: true,
    });
    // A member with the concurrent code meets both alerts in one run, so a single pass shows the
    // buttons of each.
    await decide(run, ['Join game', 'Become a member']);
    expect(
      fakeDialogs.shown.map(({ title, buttons }) => [
        title,
        buttons.map(({ text, style }) => [text, style]),
      ]),
    ).toEqual([
      [
        '',
        [
          ['Cancel', 'cancel'],
          ['Join game', undefined],
        ],
      ],
      [
        '',
        [
          ['Cancel', 'cancel'],
          ['Become a member', undefined],
        ],
      ],
    ]);
  });

  test.each([
    ['the cut warning', { reasonCode: null, member: true }, ['Cancel'], [CUT_WARNING]],
    [
      'the multiple-games alert',
      { reasonCode: concurrentGames, member: false },
      ['Cancel'],
      [MULTIPLE_GAMES],
    ],
    [
      'the second of both alerts',
      { reasonCode: concurrentGames, member: true },
      ['Join game', 'Cancel'],
      [CUT_WARNING, MULTIPLE_GAMES],
    ],
  ])('Cancel in %s goes nowhere', async (_case, fields, presses, messages) => {
    // With a user and a goal in place, confirming would have led on to a route, so an untouched
    // navigate is due to Cancel.
    const { navigate, run } = setUp({ signedIn: true, goal: true, ...fields });
    await decide(run, presses);
    expect(shownMessages()).toEqual(messages);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('an active member on a members-only game goes on without a warning', async () => {
    const { game, me, navigate, run } = setUp({
      reasonCode: null,
      signedIn: true,
      goal: true,
      member: true,
      membersOnlyGame: true,
    });
    await decide(run, []);
    expect(fakeDialogs.shown).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('PlaceBet', { game, me });
  });

  test('the membership routes carry the campaign of their source', async () => {
    const memberOnly = setUp({
      reasonCode: memberOnlyGames,
      signedIn: true,
      goal: false,
      member: false,
    });
    // A non-member with this code meets no dialog, hence the empty list of presses.
    await decide(memberOnly.run, []);
    const concurrent = setUp({
      reasonCode: concurrentGames,
      signedIn: true,
      goal: false,
      member: false,
    });
    await decide(concurrent.run, ['Become a member']);
    const campaigns = [memberOnly, concurrent].map(({ navigate }) => {
      // The second argument of the first navigate call holds the maker. Calling it tells apart the
      // two sources, 'GameDetail' and 'GameDetailConcurrent', which otherwise both lead to
      // Membership.
      const [, params] = navigate.mock.calls[0] as [
        string,
        { makeNavParams: (to: string) => object },
      ];
      return params.makeNavParams('MembershipOffer');
    });
    expect(campaigns).toEqual([
      { utm_campaign: 'member_game', utm_source: 'kovalo', utm_medium: 'product' },
      { utm_campaign: 'concurrent_game', utm_source: 'kovalo', utm_medium: 'product' },
    ]);
  });
});
