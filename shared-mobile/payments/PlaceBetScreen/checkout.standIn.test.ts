/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import { fakePaymentSheet } from '@platform/payment-sheet/fake';
import { captchaToken, setUpStandIn, type StandInDevice } from '@jest-support/standIn';

import {
  addOrderItemMutation,
  addPromoCodeMutation,
  completeOrderMutation,
  generateBraintreeClientTokenMutation,
  OrderStateQuery,
  removeOrderItemMutation,
  startOrderMutation,
} from './documents';
import {
  type CheckoutCalls,
  COMPLETED_ORDER_DELAY_MS,
  handlePrimarySubmit,
  openCheckout,
  PAYMENT_UNCONFIRMED,
} from './handlers';
import { checkoutHarness } from './testing';
import type { OrderStateQueryVariables } from './operations.generated';

const standIn = setUpStandIn({ perTest: true });

// An active member, who may play several games at once (106 among them already).
const ROBIN = { id: 3, email: 'player3@kovalo.test', password: 'kovalo-demo-3' };
const AUTUMN_ASCENT = 105;
const PAID_OPEN_GAMES = [
  102, 105, 107, 108, 109, 110, 111, 112, 114, 116, 117, 119, 120, 121, 123, 124, 125, 126, 129,
  131,
];
const ORDER_OPERATIONS = [
  'GenerateBraintreeClientToken',
  'startOrder',
  'completeOrder',
  'OrderState',
];

/**
 * The checkout's calls on the device's GraphQL client, as its wrapper chain binds them. Each call
 * is kept until it settles, so a test can wait for a completion the handlers do not wait for.
 */
function bound(phone: StandInDevice) {
  const running = new Set<Promise<unknown>>();
  const kept = <Answer>(call: Promise<Answer>) => {
    running.add(call);
    void call.catch(() => undefined).finally(() => running.delete(call));
    return call;
  };
  const mutate = (mutation: DocumentNode) => (variables?: object) =>
    kept(phone.graphql.mutate({ mutation, variables }));
  const calls: CheckoutCalls = {
    generateBraintreeToken: mutate(generateBraintreeClientTokenMutation),
    startOrderMutation: mutate(startOrderMutation),
    addOrderItem: mutate(addOrderItemMutation),
    addPromoCodeMutation: mutate(addPromoCodeMutation),
    removeOrderItem: mutate(removeOrderItemMutation),
    completeOrderMutation: mutate(completeOrderMutation),
    getOrderState: (variables) =>
      kept(
        phone.graphql.query({
          query: OrderStateQuery,
          variables: variables as OrderStateQueryVariables,
          fetchPolicy: 'network-only',
        }),
      ),
  };
  /** Every call, and whatever its answer led to, has settled. */
  const settled = async () => {
    while (running.size > 0) {
      await Promise.allSettled(running);
      await new Promise((next) => setImmediate(next));
    }
  };
  return { calls, settled };
}

/** The browser card form's part: a test card tokenised with the checkout's client token. */
async function cardFromSheet(phone: StandInDevice, clientToken: string | null) {
  const answer = await phone.postJson('/api/payment-service/tokenize', {
    clientToken,
    number: '4111 1111 1111 1111',
  });
  expect(answer.status).toBe(200);
  const { nonce } = (await answer.json()) as { nonce: string };
  fakePaymentSheet.outcome = { paid: { nonce } };
}

/** The player opens the checkout of a game. */
async function checkout(phone: StandInDevice, gameId: number) {
  const onCompletedOrder = jest.fn();
  const { calls, settled } = bound(phone);
  const run = checkoutHarness(calls, { onCompletedOrder });
  const props = () => ({
    ...run.props(),
    game: { id: gameId, type: 'kovalo' as const },
    me: { id: ROBIN.id },
  });
  await openCheckout(props())();
  /** Pays with a new card, and waits for all the press led to, timers included. */
  const pay = async () => {
    await cardFromSheet(phone, run.state.clientToken);
    await handlePrimarySubmit(props())();
    await settled();
    jest.advanceTimersByTime(COMPLETED_ORDER_DELAY_MS);
  };
  return { run, pay, onCompletedOrder };
}

async function signedIn() {
  const phone = standIn.device();
  await phone.rest.login(ROBIN.email, ROBIN.password, await captchaToken(standIn.url));
  return phone;
}

beforeEach(() => {
  // Only the app's own timers: the requests run on the real clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  fakePaymentSheet.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

it('asks how the order stands after a lost completion answer, and never charges twice', async () => {
  const phone = await signedIn();
  const { run, pay, onCompletedOrder } = await checkout(phone, AUTUMN_ASCENT);
  const players = standIn.server.store.gameById(AUTUMN_ASCENT)?.playerCount ?? 0;

  standIn.server.failures.set({ rate: 1, operations: ['completeOrder'], kind: 'answer-lost' });
  await pay();
  expect(run.state).toMatchObject({
    busy: false,
    isHandlingSubmit: false,
    error: PAYMENT_UNCONFIRMED,
    unconfirmedCompletion: true,
  });
  expect(onCompletedOrder).not.toHaveBeenCalled();

  standIn.server.failures.set(null);
  await pay();
  expect(onCompletedOrder).toHaveBeenCalledTimes(1);
  expect(onCompletedOrder).toHaveBeenCalledWith(
    expect.objectContaining({ id: AUTUMN_ASCENT }),
    expect.objectContaining({ id: run.state.order?.id, isFirstPaidOrder: true }),
  );
  expect(run.state).toMatchObject({ busy: false, error: null, unconfirmedCompletion: false });
  // The retry found the order done: the sheet was not opened again.
  expect(fakePaymentSheet.shown).toHaveLength(1);
  expect(standIn.server.store.payments.chargesOf(ROBIN.id)).toHaveLength(1);
  expect(standIn.server.store.gameById(AUTUMN_ASCENT)?.playerCount).toBe(players + 1);
});

it('completes 20 checkouts in a row once each while 30% of order requests fail', async () => {
  const phone = await signedIn();
  let seed = 42;
  const failing = () => {
    seed += 1;
    standIn.server.failures.set({
      rate: 0.3,
      seed,
      operations: ORDER_OPERATIONS,
      kind: ['no-answer', 'unavailable', 'answer-lost'],
    });
  };
  let attempts = 0;
  for (const gameId of PAID_OPEN_GAMES) {
    const players = standIn.server.store.gameById(gameId)?.playerCount ?? 0;
    failing();
    let opened = await checkout(phone, gameId);
    // A failed opening shows its error and no pay controls: the player leaves and comes back.
    for (let visits = 1; !opened.run.state.payReady; visits += 1) {
      // Readable words, never the client's status line.
      expect(opened.run.state.error).toMatch(
        /^(Service unavailable\.|Unable to complete your request\. \(Network error\))$/,
      );
      expect(visits).toBeLessThan(10);
      opened = await checkout(phone, gameId);
    }
    const { run, pay, onCompletedOrder } = opened;
    const completed = () => onCompletedOrder.mock.calls.length > 0;
    while (!completed() && attempts < 200) {
      attempts += 1;
      await pay();
      // Never left spinning: each press ends with the controls back, done or with a message.
      expect(run.state).toMatchObject({ busy: false, isHandlingSubmit: false });
      if (!completed()) expect(run.state.error).not.toBeNull();
    }
    expect(onCompletedOrder).toHaveBeenCalledTimes(1);
    expect(standIn.server.store.gameById(gameId)?.playerCount).toBe(players + 1);
  }
  standIn.server.failures.set(null);
  expect(standIn.server.store.payments.chargesOf(ROBIN.id)).toHaveLength(PAID_OPEN_GAMES.length);
  // Some presses did fail, or the switch proved nothing.
  expect(attempts).toBeGreaterThan(PAID_OPEN_GAMES.length);
});
