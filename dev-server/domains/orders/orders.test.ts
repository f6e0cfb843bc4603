/** @jest-environment node */
import { getOperationName } from '@apollo/client/utilities';
import { type DocumentNode, print } from 'graphql';

import { captchaToken, setUpStandIn, type StandInDevice } from '@jest-support/standIn';
import {
  addOrderItemMutation,
  addPromoCodeMutation,
  completeOrderMutation,
  generateBraintreeClientTokenMutation,
  removeOrderItemMutation,
  startOrderMutation,
} from '@shared-mobile/payments/PlaceBetScreen/documents';
import type { CompleteOrderMutationData } from '@shared-mobile/payments/PlaceBetScreen/operations.generated';
import type { OrderFragment } from '@shared-mobile/graphql/operations.generated';
import { OrderQuery } from '@src/graphql/orderDocuments';

import { activityOf } from '../points/store';
import { acceptPartnerOffer, membershipStart } from './testing/documents';

/**
 * The tests count on fresh state in each one: PAT is expected to hold full credits and an empty
 * charge list again, although earlier tests spend and charge.
 */
const standIn = setUpStandIn({ perTest: true });

const DANA = { id: 1, email: 'demo@kovalo.test', password: 'kovalo-demo-1' };
// Holds no points or chips, so a whole price is due.
const SAM = { id: 3, email: 'player3@kovalo.test', password: 'kovalo-demo-3' };
const PAT = { id: 2, email: 'player2@kovalo.test', password: 'kovalo-demo-2' };
// Open, not members-only; Pat has 300 point cents and 200 chip cents to spend.
const AUTUMN_ASCENT = 105;
/**
 * Its bet is 3500: PAT's 300 points and 200 chips leave 3000 due, while an account without credits
 * owes the whole 3500. This game also carries the partner offer 'lumora'.
 */
const WALK_IT_OFF = 109;

/**
 * Each call makes its own device, so one test can hold two accounts signed in side by side, such
 * as an owner and an outsider.
 */
async function signedIn(account: typeof PAT): Promise<StandInDevice> {
  const phone = standIn.device();
  await phone.rest.login(account.email, account.password, await captchaToken(standIn.url));
  return phone;
}

/**
 * Both fields are optional because a GraphQL answer may carry data, errors or both. Tests read
 * refusals from errors rather than catching an exception.
 */
interface Answer<Data> {
  data?: Data | null;
  errors?: readonly { message: string }[];
}

/** Sent as the app sends it, with the operation's name, and answered as it came. */
async function send<Data>(
  phone: StandInDevice,
  mutation: DocumentNode,
  variables: object,
): Promise<Answer<Data>> {
  // Posting the raw request keeps data and errors together in one body, so a refusal can be
  // compared word for word.
  const answer = await phone.postJson('/graphql', {
    query: print(mutation),
    operationName: getOperationName(mutation),
    variables,
  });
  // The cast checks nothing: Data is the caller's word for the shape. A body that is not JSON
  // makes this reject.
  return (await answer.json()) as Answer<Data>;
}

/**
 * Gives undefined, not an empty list, when the answer has no errors, so toBeUndefined() on it
 * means success. Comparing the whole list also catches an unexpected second error.
 */
const messages = (answer: Answer<unknown>) => answer.errors?.map(({ message }) => message);

/**
 * The userId is a parameter apart from the session, so that a test can ask for an order in someone
 * else's name.
 */
async function startGameOrder(phone: StandInDevice, gameId: number, userId = PAT.id) {
  const answer = await send<{ startOrder: OrderFragment | null }>(phone, startOrderMutation, {
    gameId,
    gameType: 'kovalo',
    userId,
    timeZone: 'America/New_York',
  });
  // A refused start leaves order null, and the raw answer is handed back beside it for its
  // messages.
  return { answer, order: answer.data?.startOrder ?? null };
}

/**
 * The payAmount is the sum the player agreed to, and completion refuses it unless it matches what
 * the server works out: for PAT on AUTUMN_ASCENT, 3000 - 300 - 200 = 2500.
 */
const completion = (
  orderId: number,
  payAmount: number,
  nonce: string | null,
): Record<string, unknown> => ({
  orderId,
  payAmount,
  nonce,
  timeZone: 'America/New_York',
  gameType: 'kovalo',
  isZephyneGame: false,
  skipGameJoinability: false,
});

/**
 * Takes loose variables so that a test can spread a completion and change one part, such as
 * another nonce or storeInVault.
 */
async function complete(phone: StandInDevice, variables: Record<string, unknown>) {
  return send<CompleteOrderMutationData>(phone, completeOrderMutation, variables);
}

/**
 * The body is read whatever the status, since a decline explains itself there. It can be null in
 * spite of the cast: payment-method answers null when the user has no stored card.
 */
async function paymentService(phone: StandInDevice, path: string, body: object) {
  const response = await phone.postJson(`/api/payment-service/${path}`, body);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** A new card's nonce for the signed-in user, from the payment sheet's own path. */
async function cardNonce(phone: StandInDevice, number = '4111 1111 1111 1111') {
  // The token is bound to the account signed in on this phone, and the nonce made from it belongs
  // to that same user.
  const token = await send<{ generateBraintreeClientToken: { token: string } }>(
    phone,
    generateBraintreeClientTokenMutation,
    {},
  );
  const clientToken = token.data?.generateBraintreeClientToken.token ?? '';
  const tokenized = await paymentService(phone, 'tokenize', { clientToken, number });
  // A declined card has no nonce in its body, so nonce is then the text 'undefined'; for such
  // cards read status and body instead.
  return { clientToken, ...tokenized, nonce: String(tokenized.body.nonce) };
}

describe('starting and reading orders', () => {
  it('prices a game order from its bet, with points and then chips spent on it', async () => {
    const phone = await signedIn(PAT);
    const { order } = await startGameOrder(phone, AUTUMN_ASCENT);

    // Points go first and chips second, which leaves 3000 - 300 - 200 = 2500 to pay in money. An
    // upfront plan asks for no stored card; the monthly plan further down does.
    expect(order).toMatchObject({
      type: 'GameOrder',
      amountDue: 3000 - 300 - 200,
      requiresPaymentMethod: true,
      requiresStoreInVault: false,
      clientToken: expect.any(String) as string,
    });
    // Spent credits appear as negative lines in their own units, and the bet line keeps its full
    // price.
    expect(
      order?.orderItems.map(({ type, amount, amountUnits }) => [type, amount, amountUnits]),
    ).toEqual([
      ['GameOrderItem', 3000, 'us_cents'],
      ['PointsOrderItem', -300, 'point_cents'],
      ['ChipsOrderItem', -200, 'chip_cents'],
    ]);
    expect(order?.orderItems[0]).toMatchObject({
      gameId: AUTUMN_ASCENT,
      gameType: 'kovalo',
      sku: 'kovalo-game-105',
      paymentPlan: 'upfront',
      game: { id: AUTUMN_ASCENT, type: 'kovalo', title: 'Autumn Ascent' },
    });
  });

  it("never shows another user's order, its lines or its token", async () => {
    const dana = await signedIn(DANA);
    const { order } = await startGameOrder(await signedIn(PAT), AUTUMN_ASCENT);
    const theirs = await dana.graphql.query({ query: OrderQuery, variables: { id: order!.id } });
    // Order 502 comes with the seed data, so the rule is checked on an order that no test started
    // as well.
    const seeded = await dana.graphql.query({ query: OrderQuery, variables: { id: 502 } });

    // Reading someone else's order gives a plain null with no error, while changing or completing
    // it answers 'Order not found.'
    expect(theirs.data).toEqual({ order: null });
    expect(seeded.data).toEqual({ order: null });
    // Both requests are already under way once the array is built; the loop then awaits them in
    // turn. The made-up nonce does not matter, because the order lookup refuses first.
    for (const mutation of [
      send(dana, addPromoCodeMutation, { orderId: order?.id, code: 'WELCOME5' }),
      complete(dana, completion(order?.id ?? 0, order?.amountDue ?? 0, 'any')),
    ]) {
      const answer = await mutation;
      expect(messages(answer)).toEqual(['Order not found.']);
      // The whole answer is searched as text, so a token tucked into an error's extensions would
      // fail the test too.
      expect(JSON.stringify(answer)).not.toContain(order?.clientToken);
    }
  });

  it('starts orders for the signed-in user and joinable games only', async () => {
    const pat = await signedIn(PAT);
    // PAT's session with DANA's id: the resolver compares the two and refuses before an order is
    // made.
    const forDana = await startGameOrder(pat, AUTUMN_ASCENT, DANA.id);
    // Dana plays an unfinished game and is no member: only a membership opens a second one.
    const dana = await startGameOrder(await signedIn(DANA), AUTUMN_ASCENT, DANA.id);

    expect(forDana.order).toBeNull();
    expect(messages(forDana.answer)).toEqual(['Orders are started for the signed-in user only.']);
    expect(messages(dana.answer)).toEqual(['You cannot join this game.']);
  });

  it('starts a membership order with its one line', async () => {
    const phone = await signedIn(PAT);
    const answer = await send<{ startOrderV2: OrderFragment | null }>(phone, membershipStart, {
      userId: PAT.id,
      membershipOfferId: 1,
    });

    // Credits are spent on memberships just as on bets: 999 - 300 - 200 = 499.
    expect(answer.data?.startOrderV2).toMatchObject({
      type: 'AdHocMembershipOrder',
      amountDue: 999 - 300 - 200,
      orderItems: [
        { type: 'MembershipOrderItem', amount: 999, membershipOfferId: 1 },
        { type: 'PointsOrderItem', amount: -300 },
        { type: 'ChipsOrderItem', amount: -200 },
      ],
    });
  });
});

describe('changing an order', () => {
  // The last column is the amount due after the code. WELCOME5 takes 500 off before PAT's 500 in
  // credits: 3000 - 500 - 500 = 2000. The lower-case 'freebet' takes off the whole bet, leaving
  // nothing to pay. CHIPS10 gives chips back later instead of lowering the price, so 3000 - 500 =
  // 2500 stays due.
  it.each([
    ['WELCOME5', 'DiscountPromo', -500, 'us_cents', 3000 - 500 - 500],
    ['freebet', 'DiscountPromo', -3000, 'us_cents', 0],
    ['CHIPS10', 'ChipsRebatePromo', 1000, 'chip_cents', 3000 - 500],
  ])('applies the promo code %s', async (code, type, amount, amountUnits, amountDue) => {
    const phone = await signedIn(PAT);
    const { order } = await startGameOrder(phone, AUTUMN_ASCENT);
    const answer = await send<{ addPromoCode: OrderFragment }>(phone, addPromoCodeMutation, {
      orderId: order?.id,
      code,
    });

    expect(answer.data?.addPromoCode.amountDue).toBe(amountDue);
    // The promo line sits at index 1, between the game line and the credit lines; the removal test
    // below finds it by the same index. The code comes back in upper case however it was typed.
    expect(answer.data?.addPromoCode.orderItems[1]).toMatchObject({
      type: 'PromoOrderItem',
      amount,
      amountUnits,
      promo: { code: code.toUpperCase(), type },
    });
  });

  it('refuses an unknown code and a second one with a message the checkout shows', async () => {
    const phone = await signedIn(PAT);
    const { order } = await startGameOrder(phone, AUTUMN_ASCENT);
    const add = (code: string) =>
      send<{ addPromoCode: OrderFragment | null }>(phone, addPromoCodeMutation, {
        orderId: order?.id,
        code,
      });

    expect(messages(await add('NOPE'))).toEqual(['This promo code is not valid.']);
    expect(messages(await add(''))).toEqual(['This promo code is not valid.']);
    // This one has to succeed first: CHIPS10 is a good code by itself and is refused just because
    // the order's one promo place is taken.
    await add('WELCOME5');
    expect(messages(await add('CHIPS10'))).toEqual(['This order already has a promo code.']);
  });

  it('switches the payment plan and removes a line', async () => {
    const phone = await signedIn(PAT);
    const { order } = await startGameOrder(phone, AUTUMN_ASCENT);
    // Sending the order's own game again with another plan replaces its line rather than adding a
    // second one, as the three lines expected below show.
    const monthly = await send<{ addOrderItem: OrderFragment }>(phone, addOrderItemMutation, {
      orderId: order?.id,
      item: { Game: { gameId: AUTUMN_ASCENT, gameType: 'kovalo', paymentPlan: 'monthly' } },
    });
    const withPromo = await send<{ addPromoCode: OrderFragment }>(phone, addPromoCodeMutation, {
      orderId: order?.id,
      code: 'WELCOME5',
    });
    // Line ids are given by the server, so the promo's id has to be read from the answer that
    // added it.
    const promoId = withPromo.data?.addPromoCode.orderItems[1]?.id;
    const removed = await send<{ removeOrderItemV2: OrderFragment }>(
      phone,
      removeOrderItemMutation,
      { orderId: order?.id, itemId: promoId },
    );
    // The game line is what the order is for. Promo lines can go; this one is refused.
    const gameLine = await send<{ removeOrderItemV2: OrderFragment | null }>(
      phone,
      removeOrderItemMutation,
      { orderId: order?.id, itemId: order?.orderItems[0]?.id },
    );

    // The monthly plan asks 1500 now, less 500 in credits, so 1000 is due, and it needs a stored
    // card. In toMatchObject the empty objects match any line, but the number of lines must still
    // be three.
    expect(monthly.data?.addOrderItem).toMatchObject({
      amountDue: 1500 - 500,
      requiresStoreInVault: true,
      orderItems: [{ paymentPlan: 'monthly', amount: 1500 }, {}, {}],
    });
    expect(removed.data?.removeOrderItemV2.orderItems.map(({ type }) => type)).toEqual([
      'GameOrderItem',
      'PointsOrderItem',
      'ChipsOrderItem',
    ]);
    expect(messages(gameLine)).toEqual(['This line cannot be removed.']);
  });
});

describe('completing an order', () => {
  it('checks the amount and the nonce, then joins the player to the game', async () => {
    const phone = await signedIn(PAT);
    const { order } = await startGameOrder(phone, AUTUMN_ASCENT);
    const orderId = order?.id ?? 0;
    const { nonce } = await cardNonce(phone);
    // Read before paying, so that the test checks a rise of one instead of relying on the seeded
    // number.
    const before = standIn.server.store.gameById(AUTUMN_ASCENT)?.playerCount ?? 0;

    // Each attempt has one fault: the wrong amount with a good nonce, then the right amount with
    // no nonce, then a nonce the service did not issue. None of them uses up the real nonce, which
    // pays right after.
    expect(messages(await complete(phone, completion(orderId, 100, nonce)))).toEqual([
      'The amount to pay has changed. Please check your order.',
    ]);
    expect(messages(await complete(phone, completion(orderId, 2500, null)))).toEqual([
      'A payment method is needed.',
    ]);
    expect(messages(await complete(phone, completion(orderId, 2500, 'made-up')))).toEqual([
      'This payment method cannot be used.',
    ]);
    const paid = await complete(phone, completion(orderId, 2500, nonce));

    // The game is no longer joinable for PAT, who is now in it. It carries no partner offer, hence
    // the null.
    expect(paid.data?.completeOrder).toMatchObject({
      id: orderId,
      isFirstPaidOrder: true,
      user: { id: PAT.id },
      orderItems: [
        { showPartnerOffer: null, game: { id: AUTUMN_ASCENT, joinable: false } },
        {},
        {},
      ],
    });
    const game = standIn.server.store.gameById(AUTUMN_ASCENT);
    expect(game?.playerCount).toBe(before + 1);
    expect(standIn.server.store.gameProfileOf(PAT.id).gameIds).toContain(AUTUMN_ASCENT);
    expect(standIn.server.store.accountOf(PAT.id)).toMatchObject({ pointCents: 0, chipCents: 0 });
    // One charge in money for the 2500 left over; the 500 in credits left PAT's account instead,
    // as the zero balances show.
    expect(standIn.server.store.payments.chargesOf(PAT.id)).toEqual([
      { userId: PAT.id, amount: 2500, nonce },
    ]);
  });

  it('answers a retried completion with the first one and never charges twice', async () => {
    const phone = await signedIn(PAT);
    const { order } = await startGameOrder(phone, AUTUMN_ASCENT);
    const { nonce } = await cardNonce(phone);
    const pay = completion(order?.id ?? 0, 2500, nonce);

    const first = await complete(phone, pay);
    // A new card's nonce pays once, so charging again would be refused. An equal answer therefore
    // means the first completion was found and repeated.
    const retry = await complete(phone, pay);
    // A fresh nonce makes this a new payment instead of a retry, so it is refused and not answered
    // with the old result.
    const other = await complete(phone, { ...pay, nonce: (await cardNonce(phone)).nonce });

    expect(retry.data).toEqual(first.data);
    expect(messages(other)).toEqual(['This order is already completed.']);
    expect(standIn.server.store.payments.chargesOf(PAT.id)).toHaveLength(1);
  });

  it('completes the order when its answer is lost, so that the retry finds it done', async () => {
    const phone = await signedIn(PAT);
    const { order } = await startGameOrder(phone, AUTUMN_ASCENT);
    const { nonce } = await cardNonce(phone);
    const players = standIn.server.store.gameById(AUTUMN_ASCENT)?.playerCount ?? 0;
    // The completion is carried out, but its answer does not reach the phone. At rate 1 the retry
    // would be hit as well, so the failure is cleared before it.
    standIn.server.failures.set({ rate: 1, operations: ['completeOrder'], kind: 'answer-lost' });
    // Built once and sent twice, so that the retry carries the same nonce and can be recognised as
    // the same payment.
    const pay = completion(order?.id ?? 0, 2500, nonce);

    await expect(complete(phone, pay)).rejects.toThrow();
    standIn.server.failures.set(null);
    const retry = await complete(phone, pay);

    expect(retry.data?.completeOrder).toMatchObject({ id: order?.id, isFirstPaidOrder: true });
    // One charge and one added player show that the lost call did the whole job and the retry
    // added nothing to it.
    expect(standIn.server.store.payments.chargesOf(PAT.id)).toHaveLength(1);
    expect(standIn.server.store.gameById(AUTUMN_ASCENT)?.playerCount).toBe(players + 1);
  });

  it('completes a free order without a nonce', async () => {
    const phone = await signedIn(PAT);
    const { order } = await startGameOrder(phone, AUTUMN_ASCENT);
    await send(phone, addPromoCodeMutation, { orderId: order?.id, code: 'FREEBET' });
    // FREEBET takes off the whole 3000, so the amount to state is 0 and no nonce is needed.
    const free = await complete(phone, completion(order?.id ?? 0, 0, null));

    // An order with nothing to pay in money does not count as the first paid one.
    expect(free.data?.completeOrder).toMatchObject({ isFirstPaidOrder: false });
    expect(standIn.server.store.payments.chargesOf(PAT.id)).toEqual([]);
  });

  it('stores a new card when asked, and offers the partner offer of its game', async () => {
    const phone = await signedIn(PAT);
    const { order } = await startGameOrder(phone, WALK_IT_OFF);
    const card = await cardNonce(phone, '4111111111111111');
    // The bet of 3500 less 500 in credits leaves 3000. The extra storeInVault is what asks for the
    // card to be kept.
    const paid = await complete(phone, {
      ...completion(order?.id ?? 0, 3000, card.nonce),
      storeInVault: true,
    });

    expect(paid.data?.completeOrder).toMatchObject({
      orderItems: [{ showPartnerOffer: 'lumora' }, {}, {}],
    });
    // The client token is not spent by tokenizing, so it can ask for the stored card too. The
    // description takes the last two digits, 11, and shows that the new card replaced the one PAT
    // had before, ending in 42.
    expect(
      await paymentService(phone, 'payment-method', { clientToken: card.clientToken }),
    ).toMatchObject({ status: 200, body: { type: 'Visa', description: 'ending in 11' } });
  });
});

describe('the payment service', () => {
  it("answers test cards, and the stored card of the token's user only", async () => {
    const pat = await signedIn(PAT);
    // The last four digits decide the outcome: 0002 is declined with status 402.
    const declined = await cardNonce(pat, '4000 0000 0000 0002');
    const dana = await cardNonce(await signedIn(DANA));

    expect(declined).toMatchObject({
      status: 402,
      body: { error: { message: 'Your card was declined.' } },
    });
    // The card ending in 42 is the one PAT starts with. The declined card, which would read
    // 'ending in 02', has not replaced it.
    expect(
      await paymentService(pat, 'payment-method', { clientToken: declined.clientToken }),
    ).toMatchObject({ status: 200, body: { type: 'Visa', description: 'ending in 42' } });
    // PAT's session with DANA's token: the token decides whose card is looked up. DANA has stored
    // none, so the answer is a null body with status 200, not PAT's card.
    expect(await paymentService(pat, 'payment-method', { clientToken: dana.clientToken })).toEqual({
      status: 200,
      body: null,
    });
    expect(await paymentService(pat, 'payment-method', { clientToken: 'guessed' })).toMatchObject({
      status: 401,
    });
  });

  it("pays with the stored card's nonce for its owner only", async () => {
    const pat = await signedIn(PAT);
    // The new card's nonce is left aside; the token alone is needed to read the stored card and
    // its own nonce.
    const { clientToken } = await cardNonce(pat);
    const stored = await paymentService(pat, 'payment-method', { clientToken });
    const storedNonce = String(stored.body.nonce);
    const sam = await signedIn(SAM);
    // SAM holds no credits, so 3000 is the right amount and the nonce's owner is the one thing
    // wrong with the payment.
    const samOrder = await startGameOrder(sam, AUTUMN_ASCENT, SAM.id);
    const { order } = await startGameOrder(pat, AUTUMN_ASCENT);

    expect(
      messages(await complete(sam, completion(samOrder.order?.id ?? 0, 3000, storedNonce))),
    ).toEqual(['This payment method cannot be used.']);
    // The refused attempt has not used the nonce up, and a stored card's nonce can pay repeatedly
    // for its owner.
    expect(
      (await complete(pat, completion(order?.id ?? 0, 2500, storedNonce))).data?.completeOrder,
    ).toMatchObject({ id: order?.id });
  });
});

describe('the partner offer', () => {
  it("is accepted only for the user's own completed order that carried it", async () => {
    const pat = await signedIn(PAT);
    const { order } = await startGameOrder(pat, WALK_IT_OFF);
    const orderId = order?.id ?? 0;
    // The orderId stays fixed while the phone and game vary, so each refusal below differs from
    // the accepted call in one respect.
    const accept = (phone: StandInDevice, gameId = WALK_IT_OFF) =>
      send<{ acceptPartnerOffer: { id: number } | null }>(phone, acceptPartnerOffer, {
        gameType: 'kovalo',
        offerType: 'lumora',
        gameId,
        orderId,
      });

    // The order exists and is PAT's, but it carries the offer only once it is completed.
    expect(messages(await accept(pat))).toEqual(['This order carries no such offer.']);
    await complete(pat, completion(orderId, 3000, (await cardNonce(pat)).nonce));

    // After payment the refusals come from the wrong user and then from the wrong game on the
    // right order.
    expect(messages(await accept(await signedIn(DANA)))).toEqual(['Order not found.']);
    expect(messages(await accept(pat, AUTUMN_ASCENT))).toEqual([
      'This order carries no such offer.',
    ]);
    const accepted = await accept(pat);
    expect(accepted.data?.acceptPartnerOffer).toEqual({ id: 1 });
  });
});

/** Pays what the order says is due, with a new card when anything is. */
async function pay(phone: StandInDevice, order: Pick<OrderFragment, 'id' | 'amountDue'> | null) {
  // A zero or missing amount needs no card. Otherwise a new card is made for each payment, so a
  // nonce already spent is not to blame when a payment is refused.
  const nonce = order?.amountDue ? (await cardNonce(phone)).nonce : null;
  return complete(phone, completion(order?.id ?? 0, order?.amountDue ?? 0, nonce));
}

/**
 * Answers the repriced order. Pay from that answer when the code lowers the price, because the
 * amount read at the start no longer matches.
 */
const addPromo = (phone: StandInDevice, orderId: number | undefined, code: string) =>
  send<{ addPromoCode: OrderFragment | null }>(phone, addPromoCodeMutation, { orderId, code });

/**
 * Copies the two numbers at the time of the call, so a later payment does not change a result
 * already taken.
 */
const balances = (userId: number) => {
  const { pointCents, chipCents } = standIn.server.store.accountOf(userId);
  return { pointCents, chipCents };
};

describe('the rules at completion', () => {
  it('never spends credits twice: a second open order is repriced and refused', async () => {
    const sam = await signedIn(SAM);
    // SAM gets 500 + 300 = 800 in credits, posted before the orders start so that both are priced
    // with them.
    standIn.server.store.post(
      SAM.id,
      [
        { amount: 500, amountType: 'point_cents', description: 'Winnings' },
        { amount: 300, amountType: 'chip_cents', description: 'Promo chips' },
      ],
      {},
    );
    const first = await startGameOrder(sam, AUTUMN_ASCENT, SAM.id);
    // Both open orders count on the same 800: 3000 - 800 = 2200 for the first and 3500 - 800 =
    // 2700 for the second. Starting an order does not set credits aside.
    const second = await startGameOrder(sam, WALK_IT_OFF, SAM.id);

    expect((await pay(sam, first.order)).errors).toBeUndefined();
    const refused = await pay(sam, second.order);
    // Read after the refusal, the second order has lost its credit lines and costs the full 3500.
    // The player can then pay that same order without starting over.
    const repriced = await sam.graphql.query<{ order: OrderFragment | null }>({
      query: OrderQuery,
      variables: { id: second.order?.id },
    });

    expect(messages(refused)).toEqual([
      'Your points or chips have changed since this order was priced. Please check your order and pay again.',
    ]);
    expect(balances(SAM.id)).toEqual({ pointCents: 0, chipCents: 0 });
    expect(repriced.data.order).toMatchObject({ amountDue: 3500 });
    expect((await pay(sam, repriced.data.order)).errors).toBeUndefined();
    // The refused 2700 left no charge, so the list holds 2200 and 3500.
    expect(standIn.server.store.payments.chargesOf(SAM.id).map(({ amount }) => amount)).toEqual([
      3000 - 800,
      3500,
    ]);
  });

  it('never overdraws when a payout takes the points an open order would spend', async () => {
    const pat = await signedIn(PAT);
    const { order } = await startGameOrder(pat, AUTUMN_ASCENT);
    // The payout takes the 300 points as soon as it is requested, after the order was priced with
    // them.
    expect(standIn.server.store.createPayout(PAT.id, 300, 'player2@kovalo.test')).toMatchObject({
      status: 'requested',
    });

    expect(messages(await pay(pat, order))?.[0]).toMatch(/^Your points or chips have changed/);
    // The refusal leaves the rest alone: the 200 chips the order would have spent are still there.
    expect(balances(PAT.id)).toEqual({ pointCents: 0, chipCents: 200 });
    expect(standIn.server.store.payments.chargesOf(PAT.id)).toEqual([]);
  });

  it('lists every movement, so the points rows add up to the balance', async () => {
    const pat = await signedIn(PAT);
    const { order } = await startGameOrder(pat, AUTUMN_ASCENT);
    await addPromo(pat, order?.id, 'CHIPS10');
    // The chips rebate does not change the price, so the amount is still 3000 - 500 = 2500 and can
    // be written by hand.
    await pay(pat, { id: order?.id ?? 0, amountDue: 2500 });

    const activity = activityOf(standIn.server.store.accountOf(PAT.id));
    // The rows of this order come first in the list, ahead of older ones. Money paid, chips given
    // and credits spent each have a row in their own unit.
    expect(activity.slice(0, 4)).toMatchObject([
      { amount: 2500, amountType: 'us_cents', description: 'Bet: Autumn Ascent' },
      { amount: 1000, amountType: 'chip_cents', description: 'Chips rebate: Autumn Ascent' },
      { amount: -200, amountType: 'chip_cents', description: 'Chips applied: Autumn Ascent' },
      {
        amount: -300,
        amountType: 'point_cents',
        description: 'Points applied: Autumn Ascent',
        runningPointsTotal: 0,
      },
    ]);
    const points = activity.filter(({ amountType }) => amountType === 'point_cents');
    // The -300 spent here cancels the points that earlier rows brought in, so the total equals the
    // balance of 0.
    expect(points.reduce((sum, { amount }) => sum + amount, 0)).toBe(0);
    // Chips: 200 - 200 spent + 1000 rebate = 1000.
    expect(balances(PAT.id)).toEqual({ pointCents: 0, chipCents: 1000 });
  });

  it('holds the one-game rule for a non-member who started two orders', async () => {
    const pat = await signedIn(PAT);
    const first = await startGameOrder(pat, AUTUMN_ASCENT);
    // Starting a second order is allowed while the first is unpaid, since PAT has joined no game
    // yet. The rule therefore has to be checked again at completion.
    const second = await startGameOrder(pat, WALK_IT_OFF);
    await pay(pat, first.order);

    expect(messages(await pay(pat, second.order))).toEqual([
      'You can only play in 1 game at a time. Become a member to play several games at once.',
    ]);
    expect(standIn.server.store.gameProfileOf(PAT.id).gameIds).not.toContain(WALK_IT_OFF);
  });

  it('takes a single-use code once per user, even from two open orders', async () => {
    const sam = await signedIn(SAM);
    const first = await startGameOrder(sam, AUTUMN_ASCENT, SAM.id);
    const second = await startGameOrder(sam, WALK_IT_OFF, SAM.id);
    await addPromo(sam, first.order?.id, 'FREEBET');
    // Adding the code to an open order does not use it up, so the second order accepts it as well;
    // completing the first order does.
    const both = await addPromo(sam, second.order?.id, 'freebet');
    expect(messages(await pay(sam, { id: first.order?.id ?? 0, amountDue: 0 }))).toBeUndefined();

    // Refused at completion, because the code was used after this order had accepted it.
    expect(messages(await pay(sam, both.data?.addPromoCode ?? null))).toEqual([
      'You have already used this promo code.',
    ]);
    // Once the code is used, a new order refuses it when it is added, without waiting for payment.
    const third = await startGameOrder(sam, 110, SAM.id);
    expect(messages(await addPromo(sam, third.order?.id, 'FREEBET'))).toEqual([
      'You have already used this promo code.',
    ]);
    // A code without the limit serves again.
    expect(messages(await addPromo(sam, third.order?.id, 'WELCOME5'))).toBeUndefined();
  });

  // The last column is the rebate, the smaller of 1000 and the money due. A free game gives 0;
  // 3000 less 2800 in points gives 200; a bet of 3500 gives the full 1000.
  it.each([
    ['a free game', 113, 0],
    ['a bet mostly paid in points', AUTUMN_ASCENT, 200],
    ['a bet paid in money', WALK_IT_OFF, 1000],
  ])('rebates chips on what is paid, for %s', async (_case, gameId, rebate) => {
    const sam = await signedIn(SAM);
    // The points must be there before the order starts, because they are priced into it then.
    if (gameId === AUTUMN_ASCENT) {
      standIn.server.store.post(
        SAM.id,
        [{ amount: 2800, amountType: 'point_cents', description: 'Winnings' }],
        {},
      );
    }
    const { order } = await startGameOrder(sam, gameId, SAM.id);
    const priced = (await addPromo(sam, order?.id, 'CHIPS10')).data?.addPromoCode ?? null;

    // The promo line has to exist even when it is worth 0: a missing line would give undefined and
    // fail.
    expect(priced?.orderItems.find(({ type }) => type === 'PromoOrderItem')?.amount).toBe(rebate);
    expect((await pay(sam, priced)).errors).toBeUndefined();
    // SAM starts with no chips, so the balance afterwards is the rebate itself.
    expect(balances(SAM.id).chipCents).toBe(rebate);
  });
});

describe('memberships', () => {
  const startMembership = async (phone: StandInDevice, userId: number, offerId: number) => {
    const answer = await send<{ startOrderV2: OrderFragment | null }>(phone, membershipStart, {
      userId,
      membershipOfferId: offerId,
    });
    return { answer, order: answer.data?.startOrderV2 ?? null };
  };

  it('are not sold again to an active member, as a plan or as a game line', async () => {
    const sam = await signedIn(SAM);
    const expiry = standIn.server.store.membershipOf(SAM.id)?.expirationDate ?? '';
    // The expiry is a bare date. Reading it as midnight UTC and printing it in UTC keeps the same
    // day on any machine; a zone west of UTC would print the day before.
    const until = new Date(`${expiry}T00:00:00Z`).toLocaleDateString('en-US', {
      dateStyle: 'long',
      timeZone: 'UTC',
    });
    const refusal = `You are already a member until ${until}. Only a longer plan can be added to it.`;
    const { order } = await startGameOrder(sam, AUTUMN_ASCENT, SAM.id);
    // The same rule must hold when a membership is added as a line to a game order, not just when
    // it is ordered alone.
    const asLine = await send(sam, addOrderItemMutation, {
      orderId: order?.id,
      item: { Membership: { gameType: 'kovalo', membershipOfferId: 1 } },
    });

    for (const offerId of [1, 2]) {
      expect(messages((await startMembership(sam, SAM.id, offerId)).answer)).toEqual([refusal]);
    }
    expect(messages(asLine)).toEqual([refusal]);
  });

  it('extend from the current expiry when the plan is longer, and refuse a second at completion', async () => {
    const pat = await signedIn(PAT);
    const monthly = await startMembership(pat, PAT.id, 1);
    // Both orders start while PAT is not yet a member, so neither is refused here. The second is
    // stopped at completion, after the first has made PAT a member.
    const again = await startMembership(pat, PAT.id, 1);
    await pay(pat, monthly.order);
    const firstExpiry = standIn.server.store.membershipOf(PAT.id)?.expirationDate ?? '';

    expect(messages(await pay(pat, again.order))?.[0]).toMatch(/^You are already a member until/);
    // Started after the first membership is active, and accepted because offer 2 runs longer than
    // offer 1.
    const yearly = await startMembership(pat, PAT.id, 2);
    expect(messages(await pay(pat, yearly.order))).toBeUndefined();
    const extended = standIn.server.store.membershipOf(PAT.id);
    // The difference from the old expiry is exactly 365 days, so the new plan is added to the time
    // left and does not start from today. Bare dates are parsed as UTC, so clock changes do not
    // shift the result.
    expect(Date.parse(extended?.expirationDate ?? '') - Date.parse(firstExpiry)).toBe(
      365 * 24 * 60 * 60 * 1000,
    );
    expect(extended?.membershipOfferId).toBe(2);
  });
});
