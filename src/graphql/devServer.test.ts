/** @jest-environment node */
import { gql } from '@apollo/client';

import { setUpStandIn, withCaptcha } from '@jest-support/standIn';

import { joinableReasonCodeQuery, meQuery, MembershipOfferQuery, OrderQuery } from './documents';
import type { MeQueryData } from './operations.generated';

/**
 * The back end answers `me` but refuses a `mirelda` game, so one response carries both data and an
 * error.
 */
const PARTIAL = gql`
  query PartialAnswer {
    me {
      id
    }
    game(type: mirelda, id: 101) {
      id
    }
  }
`;

const standIn = setUpStandIn({ perTest: true });

/** A client and a REST sign-in that share one cookie jar, as on the phone. */
function session() {
  // Both calls must come from the same device: the cookie set by the REST sign-in is what makes
  // later GraphQL queries signed in.
  const device = standIn.device();
  const signIn = async () =>
    device.postJson(
      '/api/auth/login',
      await withCaptcha(standIn.url, {
        email: 'demo@kovalo.test',
        password: 'kovalo-demo-1',
      }),
    );
  return { client: device.graphql, signIn };
}

describe('the GraphQL client against the stand-in back end', () => {
  it('reads me as null signed out and as the user once the session cookie travels', async () => {
    const { client, signIn } = session();
    expect((await client.query({ query: meQuery })).data).toEqual({ me: null });

    expect((await signIn()).status).toBe(200);
    // The linked account is given a token, so that the check at the end has a secret to look for.
    standIn.server.store.linkAccount(standIn.server.store.userById(1)!, {
      provider: 'strava',
      token: 'third-party-secret',
      displayName: 'Dana on Strava',
      profileUrl: null,
    });
    // Drops the signed-out `me: null` from the cache before the user is read again.
    await client.resetStore();
    const { data } = await client.query<MeQueryData>({ query: meQuery });

    expect(data).toEqual({
      me: {
        __typename: 'User',
        id: 1,
        firstName: 'Dana',
        email: 'demo@kovalo.test',
        guid: expect.any(String) as unknown,
        provider: 'email',
        tokens: [
          {
            __typename: 'UserToken',
            id: 1,
            provider: 'strava',
            displayName: 'Dana on Strava',
            profileUrl: null,
          },
        ],
      },
    });
    // The query result holds just the fields that were asked for, so the whole cache is dumped as
    // well to show that the token never reached the phone.
    expect(JSON.stringify(client.extract())).not.toContain('third-party-secret');
  });

  it("answers only the signed-in user's own orders", async () => {
    const { client, signIn } = session();
    // Each call goes to the server under the client's `network-only` default, so order 501 can
    // read as null before the sign-in and as an order after it.
    const order = async (id: number) =>
      (await client.query({ query: OrderQuery, variables: { id } })).data as unknown;

    expect(await order(501)).toEqual({ order: null });
    await signIn();
    expect(await order(501)).toMatchObject({
      order: { __typename: 'Order', id: 501, type: 'AdHocMembershipOrder' },
    });
    // Order 502 still reads as null after the sign-in, just as 501 did before it.
    expect(await order(502)).toEqual({ order: null });
  });

  it('reads games and the membership offer through the shared documents', async () => {
    // Nobody signs in here, which is why the offer query answers `me: null` while the game and the
    // offer are still readable.
    const { client } = session();
    const game = await client.query({ query: joinableReasonCodeQuery, variables: { gameId: 102 } });
    const offer = await client.query({ query: MembershipOfferQuery });

    expect(game.data).toEqual({
      game: {
        __typename: 'KovaloGame',
        id: 102,
        joinable: false,
        joinableReasonCode: 'membership-required-for-member-only-games',
      },
    });
    expect(offer.data).toMatchObject({
      membershipOffer: {
        __typename: 'KovaloMembershipOffer',
        id: 1,
        payMembershipScreenTitle: 'Become a member',
      },
      me: null,
    });
  });

  // This depends on the client's error policy `all`; under Apollo's default policy the query would
  // reject and the user's data would be lost with the failed game.
  it('keeps the data that came back beside the errors', async () => {
    const { client, signIn } = session();
    await signIn();

    const result = await client.query({ query: PARTIAL });

    expect(result).toMatchObject({
      data: { me: { __typename: 'User', id: 1 }, game: null },
      errors: [{ message: 'This back end serves kovalo games only.', path: ['game'] }],
    });
  });
});
