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
} from '@shared-mobile/components/PlaceBetScreen/documents';
import type { CompleteOrderMutationData } from '@shared-mobile/components/PlaceBetScreen/operations.generated';
import type { OrderFragment } from '@shared-mobile/graphql/operations.generated';
import { OrderQuery } from '@src/graphql/orderDocuments';

import { acceptPartnerOffer, membershipStart } from './testing/documents';

const standIn = setUpStandIn({ perTest: true });

const DANA = { id: 1, email: 'demo@kovalo.test', password: 'kovalo-demo-1' };
// Holds no points or chips, so a whole price is due.
const SAM = { id: 3, email: 'player3@kovalo.test', password: 'kovalo-demo-3' };
const PAT = { id: 2, email: 'player2@kovalo.test', password: 'kovalo-demo-2' };
// Open, not members-only; Pat has 300 point cents and 200 chip cents to spend.
const AUTUMN_ASCENT = 105;
const WALK_IT_OFF = 109;

async function signedIn(account: typeof PAT): Promise<StandInDevice> {
  const phone = standIn.device();
  await phone.rest.login(account.email, account.password, await captchaToken(standIn.url));
  return phone;
}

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
  const answer = await phone.postJson('/graphql', {
    query: print(mutation),
    operationName: getOperationName(mutation),
    variables,
  });
  return (await answer.json()) as Answer<Data>;
}

const messages = (answer: Answer<unknown>) => answer.errors?.map(({ message }) => message);

async function startGameOrder(phone: StandInDevice, gameId: number, userId = PAT.id) {
  const answer = await send<{ startOrder: OrderFragment | null }>(phone, startOrderMutation, {
    gameId,
    gameType: 'kovalo',
    userId,
    timeZone: 'America/New_York',
  });
  return { answer, order: answer.data?.startOrder ?? null };
}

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

async function complete(phone: StandInDevice, variables: Record<string, unknown>) {
  return send<CompleteOrderMutationData>(phone, completeOrderMutation, variables);
}

async function paymentService(phone: StandInDevice, path: string, body: object) {
  const response = await phone.postJson(`/api/payment-service/${path}`, body);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** A new card's nonce for the signed-in user, from the payment sheet's own path. */
async function cardNonce(phone: StandInDevice, number = '4111 1111 1111 1111') {
  const token = await send<{ generateBraintreeClientToken: { token: string } }>(
    phone,
    generateBraintreeClientTokenMutation,
    {},
  );
  const clientToken = token.data?.generateBraintreeClientToken.token ?? '';
  const tokenized = await paymentService(phone, 'tokenize', { clientToken, number });
  return { clientToken, ...tokenized, nonce: String(tokenized.body.nonce) };
}

describe('starting and reading orders', () => {
  it('prices a game order from its bet, with points and then chips spent on it', async () => {
    const phone = await signedIn(PAT);
    const { order } = await startGameOrder(phone, AUTUMN_ASCENT);

    expect(order).toMatchObject({
      type: 'GameOrder',
      amountDue: 3000 - 300 - 200,
      requiresPaymentMethod: true,
      requiresStoreInVault: false,
      clientToken: expect.any(String) as string,
    });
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
    const seeded = await dana.graphql.query({ query: OrderQuery, variables: { id: 502 } });

    expect(theirs.data).toEqual({ order: null });
    expect(seeded.data).toEqual({ order: null });
    for (const mutation of [
      send(dana, addPromoCodeMutation, { orderId: order?.id, code: 'WELCOME5' }),
      complete(dana, completion(order?.id ?? 0, order?.amountDue ?? 0, 'any')),
    ]) {
      const answer = await mutation;
      expect(messages(answer)).toEqual(['Order not found.']);
      expect(JSON.stringify(answer)).not.toContain(order?.clientToken);
    }
  });

  it('starts orders for the signed-in user and joinable games only', async () => {
    const pat = await signedIn(PAT);
    const forDana = await startGameOrder(pat, AUTUMN_ASCENT, DANA.id);
    // Dana plays an unfinished game and is no member: only a membership opens a second one.
    const dana = await startGameOrder(await signedIn(DANA), AUTUMN_ASCENT, DANA.id);

    expect(forDana.order).toBeNull();
    expect(messages(forDana.answer)).toEqual(['Orders are started for the signed-in user only.']);
    expect(messages(dana.answer)).toEqual(['You cannot join this game.']);
  });

  it('starts a membership order with its one line', async () => {
    const phone = await signedIn(SAM);
    const answer = await send<{ startOrderV2: OrderFragment | null }>(phone, membershipStart, {
      userId: SAM.id,
      membershipOfferId: 1,
    });

    expect(answer.data?.startOrderV2).toMatchObject({
      type: 'AdHocMembershipOrder',
      amountDue: 999,
      orderItems: [
        { type: 'MembershipOrderItem', amount: 999, membershipOfferId: 1 },
        { type: 'PointsOrderItem', amount: 0 },
        { type: 'ChipsOrderItem', amount: 0 },
      ],
    });
  });
});

describe('changing an order', () => {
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
    await add('WELCOME5');
    expect(messages(await add('CHIPS10'))).toEqual(['This order already has a promo code.']);
  });

  it('switches the payment plan and removes a line', async () => {
    const phone = await signedIn(PAT);
    const { order } = await startGameOrder(phone, AUTUMN_ASCENT);
    const monthly = await send<{ addOrderItem: OrderFragment }>(phone, addOrderItemMutation, {
      orderId: order?.id,
      item: { Game: { gameId: AUTUMN_ASCENT, gameType: 'kovalo', paymentPlan: 'monthly' } },
    });
    const withPromo = await send<{ addPromoCode: OrderFragment }>(phone, addPromoCodeMutation, {
      orderId: order?.id,
      code: 'WELCOME5',
    });
    const promoId = withPromo.data?.addPromoCode.orderItems[1]?.id;
    const removed = await send<{ removeOrderItemV2: OrderFragment }>(
      phone,
      removeOrderItemMutation,
      { orderId: order?.id, itemId: promoId },
    );
    const gameLine = await send<{ removeOrderItemV2: OrderFragment | null }>(
      phone,
      removeOrderItemMutation,
      { orderId: order?.id, itemId: order?.orderItems[0]?.id },
    );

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
    const before = standIn.server.store.gameById(AUTUMN_ASCENT)?.playerCount ?? 0;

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
    const retry = await complete(phone, pay);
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
    standIn.server.failures.set({ rate: 1, operations: ['completeOrder'], kind: 'answer-lost' });
    const pay = completion(order?.id ?? 0, 2500, nonce);

    await expect(complete(phone, pay)).rejects.toThrow();
    standIn.server.failures.set(null);
    const retry = await complete(phone, pay);

    expect(retry.data?.completeOrder).toMatchObject({ id: order?.id, isFirstPaidOrder: true });
    expect(standIn.server.store.payments.chargesOf(PAT.id)).toHaveLength(1);
    expect(standIn.server.store.gameById(AUTUMN_ASCENT)?.playerCount).toBe(players + 1);
  });

  it('completes a free order without a nonce', async () => {
    const phone = await signedIn(PAT);
    const { order } = await startGameOrder(phone, AUTUMN_ASCENT);
    await send(phone, addPromoCodeMutation, { orderId: order?.id, code: 'FREEBET' });
    const free = await complete(phone, completion(order?.id ?? 0, 0, null));

    expect(free.data?.completeOrder).toMatchObject({ isFirstPaidOrder: false });
    expect(standIn.server.store.payments.chargesOf(PAT.id)).toEqual([]);
  });

  it('stores a new card when asked, and offers the partner offer of its game', async () => {
    const phone = await signedIn(PAT);
    const { order } = await startGameOrder(phone, WALK_IT_OFF);
    const card = await cardNonce(phone, '4111111111111111');
    const paid = await complete(phone, {
      ...completion(order?.id ?? 0, 3000, card.nonce),
      storeInVault: true,
    });

    expect(paid.data?.completeOrder).toMatchObject({
      orderItems: [{ showPartnerOffer: 'lumora' }, {}, {}],
    });
    expect(
      await paymentService(phone, 'payment-method', { clientToken: card.clientToken }),
    ).toMatchObject({ status: 200, body: { type: 'Visa', description: 'ending in 11' } });
  });
});

describe('the payment service', () => {
  it("answers test cards, and the stored card of the token's user only", async () => {
    const pat = await signedIn(PAT);
    const declined = await cardNonce(pat, '4000 0000 0000 0002');
    const dana = await cardNonce(await signedIn(DANA));

    expect(declined).toMatchObject({
      status: 402,
      body: { error: { message: 'Your card was declined.' } },
    });
    expect(
      await paymentService(pat, 'payment-method', { clientToken: declined.clientToken }),
    ).toMatchObject({ status: 200, body: { type: 'Visa', description: 'ending in 42' } });
    expect(
      await paymentService(pat, 'payment-method', { clientToken: dana.clientToken }),
    ).toMatchObject({ status: 404 });
    expect(await paymentService(pat, 'payment-method', { clientToken: 'guessed' })).toMatchObject({
      status: 401,
    });
  });

  it("pays with the stored card's nonce for its owner only", async () => {
    const pat = await signedIn(PAT);
    const { clientToken } = await cardNonce(pat);
    const stored = await paymentService(pat, 'payment-method', { clientToken });
    const storedNonce = String(stored.body.nonce);
    const sam = await signedIn(SAM);
    const samOrder = await send<{ startOrderV2: OrderFragment | null }>(sam, membershipStart, {
      userId: SAM.id,
      membershipOfferId: 1,
    });
    const { order } = await startGameOrder(pat, AUTUMN_ASCENT);

    expect(
      messages(
        await complete(sam, completion(samOrder.data?.startOrderV2?.id ?? 0, 999, storedNonce)),
      ),
    ).toEqual(['This payment method cannot be used.']);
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
    const accept = (phone: StandInDevice, gameId = WALK_IT_OFF) =>
      send<{ acceptPartnerOffer: { id: number } | null }>(phone, acceptPartnerOffer, {
        gameType: 'kovalo',
        offerType: 'lumora',
        gameId,
        orderId,
      });

    expect(messages(await accept(pat))).toEqual(['This order carries no such offer.']);
    await complete(pat, completion(orderId, 3000, (await cardNonce(pat)).nonce));

    expect(messages(await accept(await signedIn(DANA)))).toEqual(['Order not found.']);
    expect(messages(await accept(pat, AUTUMN_ASCENT))).toEqual([
      'This order carries no such offer.',
    ]);
    const accepted = await accept(pat);
    expect(accepted.data?.acceptPartnerOffer).toEqual({ id: 1 });
  });
});
