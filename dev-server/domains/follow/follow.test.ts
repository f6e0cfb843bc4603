/** @jest-environment node */
import { print } from 'graphql';

import { setUpStandIn } from '@jest-support/standIn';
import {
  FollowUserDocument,
  KovaloViewProfileOtherUserQueryDocument,
  KovaloViewProfileUserQueryDocument,
  UnfollowUserDocument,
} from '@src/graphql/operations.generated';

import { type GraphQLAnswer, graphqlAnswer, signedInClient } from '../../testing/client';

/**
 * The tests below rely on the seeded follows: user 4 starts with three followers, and user 1
 * follows only user 5.
 */
const standIn = setUpStandIn({ perTest: true });

/**
 * The generated documents are printed to query text, the form `graphqlAnswer` is also given by the
 * handwritten query further down.
 */
const OTHER = print(KovaloViewProfileOtherUserQueryDocument);
const OWN = print(KovaloViewProfileUserQueryDocument);
const FOLLOW = print(FollowUserDocument);
const UNFOLLOW = print(UnfollowUserDocument);

/**
 * A function rather than a shared session, so the address is read and the sign-in made while a
 * test runs, not while the module loads. Dana is user 1.
 */
const dana = () => signedInClient(standIn.url, 'demo@kovalo.test', 'kovalo-demo-1');

interface ProfileAnswer {
  user: Record<string, unknown>;
  kovaloUser: Record<string, unknown>;
  me: { gameProfile?: { following: { id: number }[] } };
}
/**
 * The cast checks nothing at run time: an answer without data fails at the first property a test
 * reads from it.
 */
const profile = (answer: GraphQLAnswer) => answer.data as unknown as ProfileAnswer;
/**
 * Undefined when the answer holds no errors, so a call that wrongly succeeds fails the comparison
 * instead of throwing here.
 */
const codeOf = (answer: GraphQLAnswer) => answer.errors?.[0]?.extensions.code;

describe("another player's profile", () => {
  // Jamie (4) shows everything but gender; Morgan (5) shows nothing of what a switch gates.
  it.each([
    [
      'with every switch on but gender',
      4,
      {
        gender: null,
        aboutMe: 'Dog walker, stair climber, early riser.',
        birthday: { year: 1992, month: 'Jan', day: 5 },
        todaySteps: 12345,
        bestDaySteps: 40210,
        bestDayDate: '2021-07-04',
        lifetimeSteps: 6021974,
        lifetimeDistance: '2,852 mi',
      },
    ],
    [
      'with every switch off',
      5,
      {
        gender: null,
        aboutMe: null,
        birthday: null,
        todaySteps: null,
        bestDaySteps: null,
        bestDayDate: null,
        lifetimeSteps: null,
        lifetimeDistance: null,
      },
    ],
  ])('%s answers the gated fields as its switches say', async (_case, userId, gated) => {
    const answer = profile(await graphqlAnswer(await dana(), OTHER, { userId }));
    // A null here must really be answered as null: `toMatchObject` does not accept a field that is
    // missing.
    expect(answer.kovaloUser).toMatchObject({
      id: userId,
      ...gated,
      // Never anyone else's, whatever the switches say.
      email: null,
      height: null,
      stepsDataSource: null,
      pushNotificationsEnabled: null,
    });
    expect(answer.user).toMatchObject({ id: userId, avatar: null });
  });

  it("keeps the user's own fields of the account to them", async () => {
    const phone = await dana();
    const query = 'query ($id: Int!) { user(id: $id) { id email guid tokens { id } displayName } }';
    // Dana is user 1, so user 2 is someone else: the private fields come back as null and the
    // token list as empty, without an error, while the display name is still served.
    expect((await graphqlAnswer(phone, query, { id: 2 })).data).toEqual({
      user: { id: 2, email: null, guid: null, tokens: [], displayName: 'pat' },
    });
    expect((await graphqlAnswer(phone, query, { id: 1 })).data).toMatchObject({
      user: { id: 1, email: 'demo@kovalo.test' },
    });
  });

  it('answers nothing without a session', async () => {
    const answer = await graphqlAnswer(standIn.device(), OTHER, { userId: 4 });
    expect(codeOf(answer)).toBe('UNAUTHENTICATED');
  });
});

it('the own profile holds every field and the started games', async () => {
  const answer = profile(await graphqlAnswer(await dana(), OWN, { userId: 1 }));
  // An array inside `toMatchObject` must match in length too, so 101 has to be the only game
  // listed.
  expect(answer.kovaloUser).toMatchObject({
    email: 'demo@kovalo.test',
    gender: 'Female',
    height: { unit: 'feet', cm: 0, feet: 5, inches: 6 },
    games: { edges: [{ id: 101, title: expect.any(String) as string }] },
  });
});

describe('following', () => {
  it('follows and unfollows, with the counts and the list following along', async () => {
    const phone = await dana();
    // Queries the server again at each call, so the counts compared below are those after the
    // mutation, not a kept answer.
    const read = async () => profile(await graphqlAnswer(phone, OTHER, { userId: 4 }));
    const before = await read();
    expect(before.kovaloUser.followersCount).toBe(3);
    expect(before.me.gameProfile?.following).toEqual([{ id: 5 }]);

    expect((await graphqlAnswer(phone, FOLLOW, { userId: '4' })).data).toEqual({
      followUser: true,
    });
    // A repeat changes nothing.
    await graphqlAnswer(phone, FOLLOW, { userId: '4' });
    // The count goes from 3 to 4 despite two follows, and 4 comes after the seeded 5 because the
    // list keeps the order of following.
    const following = await read();
    expect(following.kovaloUser.followersCount).toBe(4);
    expect(following.me.gameProfile?.following).toEqual([{ id: 5 }, { id: 4 }]);

    await graphqlAnswer(phone, UNFOLLOW, { userId: '4' });
    expect((await read()).kovaloUser.followersCount).toBe(3);
  });

  // The last id begins with a valid number: a lenient parse would read it as 4 and follow that
  // user, so the whole text has to be refused.
  it.each([
    ['oneself', '1', 'BAD_USER_INPUT'],
    ['an unknown user', '999', 'NOT_FOUND'],
    ['an id that is no number', '4 or 1=1', 'BAD_USER_INPUT'],
  ])('refuses to follow %s', async (_case, userId, code) => {
    expect(codeOf(await graphqlAnswer(await dana(), FOLLOW, { userId }))).toBe(code);
    // Read straight from the store, to show that the refused mutation wrote nothing and user 1
    // still follows only 5.
    expect(standIn.server.store.followingIds(1)).toEqual([5]);
  });

  it('refuses a visitor', async () => {
    expect(codeOf(await graphqlAnswer(standIn.device(), FOLLOW, { userId: '4' }))).toBe(
      'UNAUTHENTICATED',
    );
  });
});
