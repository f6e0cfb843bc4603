/** @jest-environment node */
import { setUpStandIn } from '@jest-support/standIn';

import { graphqlAnswer as graphql, signedInClient } from '../../testing/client';

const standIn = setUpStandIn({ perTest: true });

/**
 * Both variables may be left out, so one document covers each way of choosing an offer.
 */
const OFFER = `query ($id: ID, $gameId: ID) { membershipOffer(type: kovalo, id: $id, gameId: $gameId) { id gameId price } }`;
/**
 * User 2 is written into this document and into `SUMMARY`, so both must stay in step with the
 * player that `pat` signs in.
 */
const START = `mutation ($offerId: Int!) {
  startOrderV2(userId: 2, timeZone: "UTC", items: [{ Membership: { gameType: kovalo, membershipOfferId: $offerId } }]) { id amountDue }
}`;
const COMPLETE = `mutation ($id: PositiveInt!, $pay: Int!, $nonce: String) {
  completeOrderV2(id: $id, payAmount: $pay, timeZone: "UTC", paymentMethodNonce: $nonce, storeInVaultOnSuccess: true) { id }
}`;
/**
 * Reads the active flag and the membership record together, because `startMembership` writes them
 * to different places. The record resolves only for its owner, so this must be asked as user 2.
 */
const SUMMARY = `query { kovaloUser(userId: 2) { isActiveMember } me { gameProfile(gameType: kovalo) { ... on KovaloGameProfile {
  membership { dateJoinedMembership lastRenewalDate renewAutomatically membershipOffer { id price durationPlan } } } } } }`;

const pat = () => signedInClient(standIn.url, 'player2@kovalo.test', 'kovalo-demo-2');

describe('membership offers and orders', () => {
  // Each row holds a case name, the variables and the expected offer id. The last row settles
  // precedence: game 102 alone gives offer 3, but with id 1 beside it the answer is 1.
  it.each([
    ['by id', { id: '2' }, 2],
    ['tied to the game', { gameId: '102' }, 3],
    ['the current one for any other game', { gameId: '105' }, 1],
    ['the current one without either', {}, 1],
    ['the id before the game', { id: '1', gameId: '102' }, 1],
  ])('chooses the offer %s', async (_case, variables, id) => {
    const answer = await graphql(await pat(), OFFER, variables);
    expect(answer.data).toMatchObject({ membershipOffer: { id } });
  });

  it.each([
    ['an unknown id', '99'],
    ['an id that is no number', 'abc'],
  ])('answers null for %s', async (_case, id) => {
    expect((await graphql(await pat(), OFFER, { id })).data).toEqual({ membershipOffer: null });
  });

  it('makes the buyer a member with a record once the order is paid', async () => {
    const phone = await pat();
    const started = await graphql(phone, START, { offerId: 3 });
    const order = (started.data as { startOrderV2: { id: number; amountDue: number } })
      .startOrderV2;
    // Starting an order must not grant membership by itself; only completing it does.
    expect((await graphql(phone, SUMMARY)).data).toMatchObject({
      kovaloUser: { isActiveMember: false },
    });

    const { payments } = standIn.server.store;
    // The nonce is made directly in the server's store, with a client token issued for the same
    // user who pays.
    const { nonce } = payments.tokenizeCard(payments.issueClientToken(2), '4111111111111111');
    // Paying the amount the server reported keeps the price out of this step.
    const paid = await graphql(phone, COMPLETE, { id: order.id, pay: order.amountDue, nonce });
    expect(paid.errors).toBeUndefined();
    // The renewal date is null because the buyer had no active membership when paying;
    // `startMembership` sets it only when it extends one.
    expect((await graphql(phone, SUMMARY)).data).toMatchObject({
      kovaloUser: { isActiveMember: true },
      me: {
        gameProfile: {
          membership: {
            lastRenewalDate: null,
            renewAutomatically: true,
            membershipOffer: { id: 3, price: 499, durationPlan: 'month' },
          },
        },
      },
    });
  });
});
