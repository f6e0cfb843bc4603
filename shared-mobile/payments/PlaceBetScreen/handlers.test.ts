/*
 * Runs the game checkout's handlers against mocked server calls, a fake payment sheet and fake
 * dialogs, with no screen drawn. Most tests open a checkout through the `opened` helper, press
 * something by calling a handler with the current props, and then look at the state, the calls
 * made and the host's callback. The handlers take a snapshot of the props, so `checkout.props()`
 * is read afresh for each press to carry the state left by the one before. The tests cover
 * opening, paying, lost answers and changes to the order.
 */
import { fakeDialogs } from '@platform/dialogs/fake';
import { fakePaymentSheet } from '@platform/payment-sheet/fake';

import type { CheckoutCalls } from './handlers';
import {
  addPromoCode,
  COMPLETED_ORDER_DELAY_MS,
  handlePaymentPlanSelection,
  handlePrimarySubmit,
  handleSecondarySubmit,
  openCheckout,
  PAYMENT_UNCONFIRMED,
  removeItemFromCart,
  retryOpening,
} from './handlers';
import { checkoutHarness, gameOrder } from './testing';

/**
 * The button title in the opening test is made from this: the type 'Visa' and the last digits of
 * 'ending in 42' become 'Pay with Visa (**42)'.
 */
const STORED_CARD = { type: 'Visa', description: 'ending in 42', nonce: 'vaulted-42' };
/**
 * Carries the same id as the order under test. `isFirstPaidOrder` is a real value here, which
 * marks the order as completed and also leads to the new-paid-user event.
 */
const completion = {
  id: 7001,
  isFirstPaidOrder: true,
  orderItems: [{ id: 1, showPartnerOffer: null }],
};

/**
 * By default every call succeeds, and the calls that change the order answer with the same order.
 * A test overrides single answers with the `mock...Once` methods, after which these defaults apply
 * again.
 */
function calls(order = gameOrder(), log: string[] = []): jest.Mocked<CheckoutCalls> {
  const answer = (name: string, data: unknown) =>
    jest.fn(() => {
      // Logged when the call is made, not when it settles, so the log shows the order in which the
      // handlers asked.
      log.push(name);
      return Promise.resolve({ data });
    });
  // The state query says by default that the order is still open: its `isFirstPaidOrder` is null.
  // The cast is needed because these short answers lack most fields of the real ones.
  return {
    generateBraintreeToken: answer('token', { generateBraintreeClientToken: { token: 'tok-1' } }),
    startOrderMutation: answer('startOrder', { startOrder: order }),
    addOrderItem: answer('addOrderItem', { addOrderItem: order }),
    addPromoCodeMutation: answer('addPromoCode', { addPromoCode: order }),
    removeOrderItem: answer('removeOrderItem', { removeOrderItemV2: order }),
    completeOrderMutation: answer('completeOrder', { completeOrder: completion }),
    getOrderState: answer('orderState', { order: { ...order, isFirstPaidOrder: null } }),
  } as unknown as jest.Mocked<CheckoutCalls>;
}

/**
 * Opens a checkout and waits until that has finished. `host` is spread last, so it can replace the
 * callback or the analytics, but the mocks returned here are then no longer the ones in use.
 */
async function opened(order = gameOrder(), host = {}) {
  const log: string[] = [];
  const bound = calls(order, log);
  const onCompletedOrder = jest.fn();
  const analytics = { trackEvent: jest.fn<undefined, unknown[]>() };
  const checkout = checkoutHarness(bound, { onCompletedOrder, analytics, ...host });
  await openCheckout(checkout.props())();
  return { checkout, bound, log, onCompletedOrder, analytics };
}

describe('opening the checkout', () => {
  it('runs the host step, then the token, the new order and the stored-method probe', async () => {
    fakePaymentSheet.storedMethod = STORED_CARD;
    const log: string[] = [];
    // Writes to the same log as the server calls, so that its place before the token request can
    // be checked.
    const onBeforeOrderStart = jest.fn(() => {
      log.push('before');
      return Promise.resolve();
    });
    const bound = calls(gameOrder(), log);
    const analytics = { trackEvent: jest.fn<undefined, unknown[]>() };
    const checkout = checkoutHarness(bound, {
      onBeforeOrderStart,
      analytics,
      onCompletedOrder: jest.fn(),
    });
    await openCheckout(checkout.props())();

    // An exact match, so it also shows that opening a fresh checkout does not ask for the order's
    // state.
    expect(log).toEqual(['before', 'token', 'startOrder']);
    expect(bound.startOrderMutation).toHaveBeenCalledWith({
      userId: 2,
      gameId: 105,
      gameType: 'kovalo',
      timeZone: 'America/New_York',
    });
    // The stored card's nonce becomes the primary one, and the token fetched separately is written
    // onto the order as well as kept in the state.
    expect(checkout.state).toMatchObject({
      payReady: true,
      hasExistingMethod: true,
      primaryNonce: 'vaulted-42',
      buttonText: 'Pay with Visa (**42)',
      clientToken: 'tok-1',
      order: { id: 7001, clientToken: 'tok-1' },
    });
    expect(analytics.trackEvent).toHaveBeenCalledTimes(1);
    expect(analytics.trackEvent).toHaveBeenCalledWith(
      'Checkout Started',
      '',
      expect.objectContaining({ orderId: '7001', location: 'kovalo_app', userId: '2' }),
    );
  });

  it('resumes an order it was handed after the host step, without starting one', async () => {
    // The stale 'old' token shows that the order's own token is replaced: the state ends with
    // 'tok-1'.
    const resumedOrder = gameOrder({ id: 502, clientToken: 'old' });
    const before = jest.fn(() => Promise.resolve());
    const { checkout, log, analytics } = await opened(gameOrder(), {
      resumedOrder,
      onBeforeOrderStart: before,
    });
    expect(before).toHaveBeenCalledTimes(1);
    // The missing 'startOrder' entry is the point: a second order for the same game must not be
    // created.
    expect(log).toEqual(['token']);
    expect(checkout.state.order).toMatchObject({ id: 502, clientToken: 'tok-1' });
    expect(analytics.trackEvent).toHaveBeenCalledTimes(1);
    expect(analytics.trackEvent).toHaveBeenCalledWith(
      'Checkout Started',
      '',
      expect.objectContaining({ orderId: '502' }),
    );
  });

  it('shows a failed host step and asks for no token', async () => {
    const { checkout, log } = await opened(gameOrder(), {
      onBeforeOrderStart: () => Promise.reject(new Error('Choose your step tracker first.')),
    });
    // The host step comes first and its failure ends the opening, so neither a token nor an order
    // is requested. Its message reaches the player unchanged.
    expect(log).toEqual([]);
    expect(checkout.state).toMatchObject({
      payReady: false,
      order: null,
      error: 'Choose your step tracker first.',
    });
  });

  it.each([
    [
      'a PayPal account',
      { type: 'PayPal', description: 'pat@paypal.test', nonce: 'pp' },
      'Pay with PayPal',
    ],
    ['no stored method', null, 'Choose payment method'],
  ])('titles the primary button for %s', async (_case, storedMethod, title) => {
    // Has to be set before opening, because the stored method is looked up during the opening and
    // not at the press.
    fakePaymentSheet.storedMethod = storedMethod;
    const { checkout } = await opened();
    expect(checkout.state).toMatchObject({ payReady: true, buttonText: title });
  });

  it('shows the messages of a refused start joined by one blank, and offers no payment', async () => {
    const bound = calls();
    // GraphQL refusals arrive as a resolved answer with an `errors` list, not as a rejected
    // promise, so the handlers must check for them separately.
    bound.startOrderMutation.mockResolvedValue({
      data: null,
      errors: [{ message: 'Game is closed.' }, { message: 'Try another.' }],
    } as never);
    const checkout = checkoutHarness(bound, { onCompletedOrder: jest.fn() });
    await openCheckout(checkout.props())();
    expect(checkout.state).toMatchObject({
      payReady: false,
      error: 'Game is closed. Try another.',
    });
  });
});

describe('a checkout that cannot open', () => {
  it.each([
    [
      'no answer',
      { message: 'Failed to fetch', graphQLErrors: [], networkError: new TypeError('x') },
      'Unable to complete your request. (Network error)',
    ],
    [
      'a 503 without a body',
      {
        message: 'Response not successful: Received status code 503',
        graphQLErrors: [],
        networkError: { statusCode: 503 },
      },
      'Unable to complete your request. (Server error)',
    ],
  ])('says so in plain words after %s, and "Try again" opens it', async (_case, failure, text) => {
    const bound = calls();
    // Only the first call fails. The retry falls through to the default answer, which lets one
    // mock play both the outage and the recovery.
    bound.startOrderMutation.mockRejectedValueOnce(failure);
    const checkout = checkoutHarness(bound, { onCompletedOrder: jest.fn() });
    await openCheckout(checkout.props())();
    // The client's technical message is swapped for plain words according to the network error:
    // one without a status code reads as a network error, a 503 as a server error.
    expect(checkout.state).toMatchObject({ payReady: false, order: null, error: text });

    await retryOpening(checkout.props())();
    expect(checkout.state).toMatchObject({ payReady: true, error: null, order: { id: 7001 } });
    // One failed attempt plus one from the retry; `retryOpening` really asks for an order again
    // and does not just clear the error.
    expect(bound.startOrderMutation).toHaveBeenCalledTimes(2);
  });

  it('never leaves an empty error box over no pay controls', async () => {
    const { checkout } = await opened(gameOrder(), {
      // An empty message would count as no error in the view, which would then show its spinner
      // without end. The general sentence takes its place.
      onBeforeOrderStart: () => Promise.reject(new Error('')),
    });
    expect(checkout.state).toMatchObject({
      payReady: false,
      error: 'Unable to complete your request.',
    });
  });
});

describe('paying', () => {
  beforeEach(() => {
    // The host is called after a delay, so the clock is driven by hand. Native promises are not
    // faked and still settle when awaited.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('completes a zero amount without the sheet, and calls the host 500 ms later', async () => {
    const { checkout, bound, onCompletedOrder, analytics } = await opened(
      gameOrder({ amountDue: 0, requiresPaymentMethod: false }),
    );
    // With nothing to pay the handler goes straight to completing the order, with an amount of 0
    // and no nonce.
    await handlePrimarySubmit(checkout.props())();
    expect(fakePaymentSheet.shown).toEqual([]);
    expect(bound.completeOrderMutation).toHaveBeenCalledWith(
      expect.objectContaining({
        orderId: 7001,
        payAmount: 0,
        nonce: undefined,
        storeInVault: undefined,
      }),
    );
    // Checked before the clock moves, to show that the host does not take over at once.
    expect(onCompletedOrder).not.toHaveBeenCalled();
    jest.advanceTimersByTime(COMPLETED_ORDER_DELAY_MS);
    expect(onCompletedOrder).toHaveBeenCalledTimes(1);
    expect(onCompletedOrder).toHaveBeenCalledWith(checkout.props().game, completion);
    // The whole list is compared, so the sequence counts and no event may be sent twice. The last
    // one follows from `isFirstPaidOrder` being true in the completion.
    expect(analytics.trackEvent.mock.calls.map(([event]: unknown[]) => event)).toEqual([
      'Checkout Started',
      'Order Completed',
      'VN New Paid User',
    ]);
  });

  // The three ways in, each with and without a vault the order requires.
  it.each([
    ['the stored method', false, true, 'vaulted-42', undefined],
    ['the stored method', true, true, 'vaulted-42', true],
    ['the sheet, save unticked', false, false, 'fake-nonce', false],
    ['the sheet, save unticked', true, false, 'fake-nonce', true],
  ])('pays with %s (vault required: %s)', async (_way, vault, stored, nonce, storeInVault) => {
    // With a stored card its nonce is used and the sheet stays shut; without one the sheet
    // supplies 'fake-nonce'.
    fakePaymentSheet.storedMethod = stored ? STORED_CARD : null;
    const { checkout, bound } = await opened(gameOrder({ requiresStoreInVault: vault }));
    // Unticks the save box so that the order's demand can be told apart from the player's wish.
    // From the sheet, an unticked box gives false, but an order that requires the vault still
    // gives true. With a stored method and no such demand, the value stays undefined.
    checkout.props().setState({ savePaymentMethod: false });
    await handlePrimarySubmit(checkout.props())();
    // Lets pending promise callbacks run before the completion is checked, as the press does not
    // wait for that call's answer.
    await Promise.resolve();
    expect(bound.completeOrderMutation).toHaveBeenCalledWith(
      expect.objectContaining({ nonce, storeInVault }),
    );
    expect(fakePaymentSheet.shown.length).toBe(stored ? 0 : 1);
  });

  it('opens the sheet from "Choose different method" with the amount as money', async () => {
    fakePaymentSheet.storedMethod = STORED_CARD;
    // Amounts are held in cents: 125050 becomes '$1,250.50' for the sheet, which takes formatted
    // text.
    const { checkout } = await opened(gameOrder({ amountDue: 125050 }));
    // Opens the sheet even though a stored card exists; the primary button would have used that
    // card directly.
    await handleSecondarySubmit(checkout.props())();
    expect(fakePaymentSheet.shown).toEqual([
      {
        amount: '$1,250.50',
        clientToken: 'tok-1',
        googlePay: false,
        applePay: false,
        enableVaultManager: true,
      },
    ]);
    expect(checkout.state.isHandlingSubmit).toBe(false);
  });

  it('says nothing when the player closes the sheet, and shows any other failure', async () => {
    const { checkout, bound } = await opened();
    // Closing the sheet rejects like a failure does and is told apart by its cancellation code. It
    // is the player's own choice, so no error is shown and the controls come back.
    fakePaymentSheet.outcome = { cancelled: true };
    await handlePrimarySubmit(checkout.props())();
    expect(checkout.state).toMatchObject({ busy: false, error: null, isHandlingSubmit: false });

    fakePaymentSheet.outcome = { failed: { message: 'Card reader broke.', code: 'FAILED' } };
    await handlePrimarySubmit(checkout.props())();
    expect(checkout.state.error).toBe('Card reader broke.');
    // Holds for both presses: without a nonce from the sheet the server is not asked to complete
    // anything.
    expect(bound.completeOrderMutation).not.toHaveBeenCalled();
  });

  it('shows a refused completion joined by one blank and lets the player pay again', async () => {
    const { checkout, bound, onCompletedOrder } = await opened();
    // The server answered and said no, so the outcome is known. This differs from a rejected call,
    // after which the order may or may not have been paid.
    bound.completeOrderMutation.mockResolvedValueOnce({
      data: { completeOrder: null },
      errors: [{ message: 'Your card was declined.' }],
    } as never);
    await handlePrimarySubmit(checkout.props())();
    await Promise.resolve();
    expect(checkout.state).toMatchObject({ busy: false, error: 'Your card was declined.' });
    // Moving past the delay proves that no late call to the host was scheduled; checking straight
    // after the press would prove nothing.
    jest.advanceTimersByTime(COMPLETED_ORDER_DELAY_MS);
    expect(onCompletedOrder).not.toHaveBeenCalled();
  });

  it('pays once: a press before the host takes over does nothing', async () => {
    fakePaymentSheet.storedMethod = STORED_CARD;
    const { checkout, bound, onCompletedOrder } = await opened();
    await handlePrimarySubmit(checkout.props())();
    // These two presses fall into the 500 ms between the completion and the host taking over, when
    // the checkout is still on screen. Both must be ignored, or the card could be charged again.
    await handleSecondarySubmit(checkout.props())();
    await handlePrimarySubmit(checkout.props())();
    expect(bound.completeOrderMutation).toHaveBeenCalledTimes(1);
    expect(fakePaymentSheet.shown).toEqual([]);
    jest.advanceTimersByTime(COMPLETED_ORDER_DELAY_MS);
    expect(onCompletedOrder).toHaveBeenCalledTimes(1);
  });

  it('shows the order as the server repriced it after a refused completion', async () => {
    const { checkout, bound } = await opened();
    bound.completeOrderMutation.mockResolvedValueOnce({
      data: { completeOrder: null },
      errors: [{ message: 'Your points or chips have changed.' }],
    } as never);
    // After a refusal the handler asks how the order stands now. The new price of 2800 replaces
    // the old one, while the error stays visible and the checkout's token is kept.
    bound.getOrderState.mockResolvedValueOnce({
      data: { order: { ...gameOrder({ amountDue: 2800 }), isFirstPaidOrder: null } },
    } as never);
    await handlePrimarySubmit(checkout.props())();
    await Promise.resolve();
    expect(checkout.state).toMatchObject({
      error: 'Your points or chips have changed.',
      order: { amountDue: 2800, clientToken: 'tok-1' },
    });
  });

  describe('a completion whose answer is lost', () => {
    // Brings a checkout to the state in which the payment was sent but its result is unknown,
    // which is where each test below starts. The stored card keeps the sheet out of the way, and
    // only the first completion fails.
    async function lostOnce() {
      fakePaymentSheet.storedMethod = STORED_CARD;
      const run = await opened();
      run.bound.completeOrderMutation.mockRejectedValueOnce(new Error('Network request failed'));
      await handlePrimarySubmit(run.checkout.props())();
      return run;
    }

    it('is shown to the player', async () => {
      const { checkout } = await lostOnce();
      expect(checkout.state).toMatchObject({ busy: false, error: PAYMENT_UNCONFIRMED });
    });

    it('finishes without paying again when the server did complete the order', async () => {
      const { checkout, bound, onCompletedOrder } = await lostOnce();
      // The server reports the order as done, so the next press must end the checkout and not pay.
      bound.getOrderState.mockResolvedValueOnce({ data: { order: completion } } as never);
      await handlePrimarySubmit(checkout.props())();
      expect(bound.getOrderState).toHaveBeenCalledWith({ id: 7001 });
      // The one call counted here is the lost one from the first press.
      expect(bound.completeOrderMutation).toHaveBeenCalledTimes(1);
      expect(checkout.state).toMatchObject({ error: null, unconfirmedCompletion: false });
      jest.advanceTimersByTime(COMPLETED_ORDER_DELAY_MS);
      expect(onCompletedOrder).toHaveBeenCalledWith(checkout.props().game, completion);
    });

    it('pays again once the server says the order is still open', async () => {
      const { checkout, bound, onCompletedOrder } = await lostOnce();
      // No answer is scripted, so the default applies: `isFirstPaidOrder` is null, the order
      // counts as open and paying again is right.
      await handlePrimarySubmit(checkout.props())();
      expect(bound.getOrderState).toHaveBeenCalledTimes(1);
      expect(bound.completeOrderMutation).toHaveBeenCalledTimes(2);
      jest.advanceTimersByTime(COMPLETED_ORDER_DELAY_MS);
      expect(onCompletedOrder).toHaveBeenCalledTimes(1);
    });

    it('pays nothing while the order state cannot be asked', async () => {
      const { checkout, bound } = await lostOnce();
      // If the question itself fails, a charge may still have gone through. The handler therefore
      // does not pay, and `unconfirmedCompletion` stays true so that the next press asks again.
      bound.getOrderState.mockRejectedValueOnce(new Error('Network request failed'));
      await handlePrimarySubmit(checkout.props())();
      expect(bound.completeOrderMutation).toHaveBeenCalledTimes(1);
      expect(checkout.state).toMatchObject({
        busy: false,
        isHandlingSubmit: false,
        error: PAYMENT_UNCONFIRMED,
        unconfirmedCompletion: true,
      });
    });
  });
});

describe('changing the order', () => {
  // Has its own token on purpose, to show that a server answer does not overwrite the one the
  // checkout was opened with.
  const promoOrder = gameOrder({ id: 7001, amountDue: 2000, clientToken: 'server-token-2' });

  it('replaces the order with a promo answer, keeping the checkout token', async () => {
    const { checkout, bound } = await opened();
    bound.addPromoCodeMutation.mockResolvedValueOnce({
      data: { addPromoCode: promoOrder },
    } as never);
    await addPromoCode(checkout.props())({ order: checkout.state.order, code: 'WELCOME5' });
    expect(bound.addPromoCodeMutation).toHaveBeenCalledWith({ orderId: 7001, code: 'WELCOME5' });
    // The new amount comes from the answer, but the token stays 'tok-1', the one fetched at
    // opening.
    expect(checkout.state.order).toMatchObject({ amountDue: 2000, clientToken: 'tok-1' });
  });

  it.each([
    [
      'a refused promo code',
      (bound: jest.Mocked<CheckoutCalls>) =>
        bound.addPromoCodeMutation.mockResolvedValueOnce({
          errors: [{ message: 'Invalid code.' }, { message: 'Try again.' }],
        } as never),
      { title: 'Invalid code., Try again.' },
    ],
    [
      'a promo code that fails',
      (bound: jest.Mocked<CheckoutCalls>) =>
        bound.addPromoCodeMutation.mockRejectedValueOnce(new Error('offline')),
      { title: 'Invalid promo code' },
    ],
  ])('alerts for %s and keeps the order', async (_case, script, dialog) => {
    const { checkout, bound } = await opened();
    const before = checkout.state.order;
    // Scripts the server's reaction only after the checkout is open. A refusal resolves with
    // messages, which are joined by a comma in the dialog title; a rejected call gets a fixed
    // title.
    script(bound);
    await addPromoCode(checkout.props())({ order: before, code: 'NOPE' });
    expect(fakeDialogs.shown).toEqual([expect.objectContaining({ kind: 'alert', ...dialog })]);
    // `toBe` compares identity: the very same order object must still be held, not an equal copy.
    expect(checkout.state.order).toBe(before);
  });

  it('switches the plan on the game line', async () => {
    const { checkout, bound } = await opened();
    // The choice's `code` becomes the `paymentPlan` of the game line, which is sent again under
    // the same order.
    await handlePaymentPlanSelection(checkout.props())({ code: 'monthly' });
    expect(bound.addOrderItem).toHaveBeenCalledWith({
      orderId: 7001,
      item: { Game: { gameId: 105, gameType: 'kovalo', paymentPlan: 'monthly' } },
    });

    bound.addOrderItem.mockRejectedValueOnce(new Error('offline'));
    await handlePaymentPlanSelection(checkout.props())({ code: 'monthly' });
    // The list holds exactly one dialog, so the first, successful switch showed none.
    expect(fakeDialogs.shown).toEqual([
      expect.objectContaining({ title: 'Error updating order: ', message: 'offline' }),
    ]);
  });

  it('lays a removal answer over the order held, and keeps the order when it fails', async () => {
    const { checkout, bound } = await opened(gameOrder({ requiresStoreInVault: true }));
    // The answer is partial on purpose. Replacing the order with it would lose
    // `requiresStoreInVault`, so it has to be merged: 900 comes from the answer, the rest from the
    // order held.
    bound.removeOrderItem.mockResolvedValueOnce({
      data: { removeOrderItemV2: { id: 7001, amountDue: 900 } },
    } as never);
    await removeItemFromCart(checkout.props())({ id: 3 });
    expect(bound.removeOrderItem).toHaveBeenCalledWith({ orderId: 7001, itemId: 3 });
    expect(checkout.state.order).toMatchObject({
      amountDue: 900,
      requiresStoreInVault: true,
      clientToken: 'tok-1',
    });

    const held = checkout.state.order;
    bound.removeOrderItem.mockRejectedValueOnce(new Error('offline'));
    await removeItemFromCart(checkout.props())({ id: 3 });
    expect(checkout.state.order).toBe(held);
    // Unlike a failed plan switch or promo code, a failed removal opens no dialog; the order
    // simply stays as it was.
    expect(fakeDialogs.shown).toEqual([]);
  });
});
