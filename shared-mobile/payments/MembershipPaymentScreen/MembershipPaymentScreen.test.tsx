/*
 * Drives the checkout's handlers without rendering a screen, with fakes for the dialogs and the
 * payment sheet and a real in-memory Apollo cache. Each test builds props with setUp, starts or
 * resumes an order, then calls further handlers and checks the collected state, the calls sent and
 * the events tracked. A handler sees the props it was built with, so every later step is built
 * from current(), which adds the state set so far.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { fakeDialogs } from '@platform/dialogs/fake';
import { fakePaymentSheet } from '@platform/payment-sheet/fake';

import {
  addPromoCodeHandler,
  completeOrderHandler,
  type MembershipPaymentProps,
  redirectToPayment,
  retryStart,
  startOrResumeOrder,
} from './handlers';

/**
 * Stands in for the membership screen's query: the same document is written to the cache in setUp
 * and handed to the handlers as cacheUpdateQuery.
 */
const STANDING = gql`
  query Standing($userId: Int!) {
    kovaloUser(userId: $userId) {
      id
      isActiveMember
    }
  }
`;

type MutationUpdate = (cache: InMemoryCache, reply: object) => void;
type Calls = object[][];

/**
 * Its clientToken differs from the sheet-token that generateBraintreeToken gives, so the tests can
 * tell which of the two ends up in the state.
 */
const ORDER = {
  __typename: 'Order',
  id: 601,
  type: 'AdHocMembershipOrder',
  amountDue: 999,
  clientToken: 'server-token',
  orderItems: [],
};

/**
 * Overrides are spread last, so a test can replace a mutation or add a prop such as resumedOrder.
 */
function setUp(overrides: Partial<MembershipPaymentProps> = {}) {
  const state: Record<string, unknown> = {};
  const cache = new InMemoryCache();
  // The completion's cache update does nothing when this query isn't cached, so a non-member is
  // seeded for it to change.
  cache.writeQuery({
    query: STANDING,
    variables: { userId: 2 },
    data: { kovaloUser: { __typename: 'KovaloUser', id: 2, isActiveMember: false } },
  });
  const props = {
    currentUser: { id: 2 },
    gameType: 'kovalo',
    offer: { id: 3 },
    analytics: { trackEvent: jest.fn() },
    cacheUpdateQuery: STANDING,
    queryVariables: { userId: 2 },
    completedOrderRefetchQuery: 'MembershipScreenQuery',
    handleCompletedOrder: jest.fn(),
    config: { APP: 'kovalo' },
    content: { promoCode: 'Invalid promo code', unconfirmedPayment: 'Not confirmed' },
    busy: false,
    generateBraintreeToken: jest.fn().mockResolvedValue({
      data: { generateBraintreeClientToken: { token: 'sheet-token' } },
    }),
    startOrderMutation: jest.fn().mockResolvedValue({ data: { startOrder: ORDER } }),
    addPromoCodeMutation: jest.fn(),
    completeOrderMutation: jest.fn(
      async (_variables: object, { update }: { update: MutationUpdate }) => {
        const reply = { data: { completeOrder: { id: 601, isFirstPaidOrder: true } } };
        // Apollo runs the update function itself when a mutation is answered; this mock has to do
        // it by hand, or the cached standing would never change.
        update(cache, reply);
        return reply;
      },
    ),
    setState: jest.fn((update: object) => Object.assign(state, update)),
    ...overrides,
  } as unknown as MembershipPaymentProps;
  // A function rather than an object, because the state keeps changing: called after a step, it
  // gives the props a re-render would pass.
  const current = () => ({ ...props, ...state });
  return { props, state, cache, current };
}

const eventNames = (props: MembershipPaymentProps) =>
  (props.analytics.trackEvent as jest.Mock).mock.calls.map(([name]) => name as string);

describe('the membership checkout', () => {
  it('starts the order for the offer, pays through the sheet, keeps the method and marks a member', async () => {
    const { props, state, cache, current } = setUp();
    await startOrResumeOrder(props)();

    expect(props.startOrderMutation).toHaveBeenCalledWith(
      expect.objectContaining({
        userId: 2,
        gameType: 'kovalo',
        membershipOfferId: 3,
        useMembershipScreen: false,
      }),
    );
    const sent = ((props.startOrderMutation as jest.Mock).mock.calls as Calls)[0]?.[0];
    // objectContaining lets extra keys through, so the absence of referringGameId, left out when
    // there is no gameId, is checked on the keys.
    expect(Object.keys(sent ?? {})).not.toEqual(expect.arrayContaining(['referringGameId']));
    expect(state.order).toMatchObject({ id: 601, clientToken: 'sheet-token' });

    redirectToPayment(current())();
    // redirectToPayment returns no promise to await. One turn of the event loop lets the sheet,
    // the completion and the tracking settle first.
    await new Promise(setImmediate);

    expect(fakePaymentSheet.shown).toEqual([
      {
        amount: '$9.99',
        clientToken: 'sheet-token',
        googlePay: false,
        applePay: false,
        enableVaultManager: true,
      },
    ]);
    // payAmount is the order's amountDue in cents, the same 999 the sheet showed as $9.99.
    expect(props.completeOrderMutation).toHaveBeenCalledWith(
      expect.objectContaining({ orderId: 601, payAmount: 999, storeInVault: true }),
      expect.objectContaining({ refetchQueries: ['MembershipScreenQuery'] }),
    );
    expect(cache.readQuery({ query: STANDING, variables: { userId: 2 } })).toMatchObject({
      kovaloUser: { isActiveMember: true },
    });
    // The third event is sent because the mocked completion answers isFirstPaidOrder: true.
    expect(eventNames(props)).toEqual(['Checkout Started', 'Order Completed', 'VN New Paid User']);
    expect(props.handleCompletedOrder).toHaveBeenCalledTimes(1);
  });

  it('resumes a given order without starting one, and opens the sheet for nothing due too', async () => {
    const { props, state, current } = setUp({ resumedOrder: { ...ORDER, amountDue: 0 } });
    await startOrResumeOrder(props)();

    expect(props.startOrderMutation).not.toHaveBeenCalled();
    expect(state.order).toMatchObject({ id: 601, amountDue: 0, clientToken: 'sheet-token' });
    redirectToPayment(current())();
    await new Promise(setImmediate);
    // Zero due has no shortcut past the sheet: the nonce it gives is still needed to complete the
    // order.
    expect(fakePaymentSheet.shown[0]?.amount).toBe('$0');
    expect(eventNames(props)[0]).toBe('Checkout Started');
  });

  it('shows a refused promo code in an alert and keeps the order', async () => {
    // The refusal arrives as a resolved reply with errors, so the alert shows the server's
    // message; a rejected call would show content.promoCode instead.
    const { props, state, current } = setUp({
      addPromoCodeMutation: jest.fn().mockResolvedValue({
        errors: [{ message: 'This promo code is not valid.' }],
      }),
    });
    await startOrResumeOrder(props)();
    await addPromoCodeHandler(current())({ order: state.order as never, code: 'NOPE' });

    expect(fakeDialogs.open[0]).toMatchObject({ title: 'This promo code is not valid.' });
    expect(state.order).toMatchObject({ amountDue: 999 });
  });

  it('after a completion without an answer, sends that same payment again rather than a new one', async () => {
    // The first call gets no answer and the second succeeds, which is the case where the server
    // may already have taken the payment.
    const completeOrderMutation = jest
      .fn()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue({ data: { completeOrder: { id: 601, isFirstPaidOrder: false } } });
    const { props, state, current } = setUp({ completeOrderMutation });
    await startOrResumeOrder(props)();
    // Called directly with a nonce, so the sheet isn't opened for this first attempt.
    await completeOrderHandler(current())('nonce-1');

    expect(state).toMatchObject({
      busy: false,
      error: 'Not confirmed',
      unconfirmedNonce: 'nonce-1',
    });
    expect(props.handleCompletedOrder).not.toHaveBeenCalled();

    redirectToPayment(current())();
    await new Promise(setImmediate);
    // With unconfirmedNonce set, the press goes straight to completeOrderHandler; a new sheet
    // would give a new nonce and so a different payment.
    expect(fakePaymentSheet.shown).toEqual([]);
    expect((completeOrderMutation.mock.calls as Calls)[1]?.[0]).toMatchObject({
      nonce: 'nonce-1',
    });
    expect(props.handleCompletedOrder).toHaveBeenCalledTimes(1);
    // One Order Completed for two attempts: the failed one returns before tracking.
    // isFirstPaidOrder: false leaves out the new paid user event.
    expect(eventNames(props)).toEqual(['Checkout Started', 'Order Completed']);
  });

  it('says why it could not start in plain words, and "Try again" starts it', async () => {
    const startOrderMutation = jest
      .fn()
      .mockRejectedValueOnce({
        message: 'Response not successful: Received status code 503',
        graphQLErrors: [],
        networkError: { statusCode: 503 },
      })
      .mockResolvedValue({ data: { startOrder: ORDER } });
    const { props, state, current } = setUp({ startOrderMutation });
    await startOrResumeOrder(props)();
    expect(state).toMatchObject({ error: 'Unable to complete your request. (Server error)' });
    // Without an order the view offers "Try again" beside the error and keeps the pay button
    // disabled.
    expect(state.order).toBeUndefined();

    await retryStart(current())();
    expect(state).toMatchObject({ error: undefined, order: { id: 601 } });
  });

  it('shows the order as the server repriced it after a refused completion', async () => {
    // Completion is refused, then getOrderState gives the new price. Its null isFirstPaidOrder
    // matters: the handler ignores an order state where that field is anything else.
    const { props, state, current } = setUp({
      completeOrderMutation: jest.fn().mockResolvedValue({
        data: { completeOrder: null },
        errors: [{ message: 'Your points or chips have changed.' }],
      }),
      getOrderState: jest.fn().mockResolvedValue({
        data: { order: { ...ORDER, amountDue: 1299, isFirstPaidOrder: null } },
      }),
    });
    await startOrResumeOrder(props)();
    await completeOrderHandler(current())('nonce-1');

    expect(props.getOrderState).toHaveBeenCalledWith({ id: 601, useMembershipScreen: false });
    // The amount goes from 999 to 1299, while the sheet's token is put back over the server-token
    // in the fetched order.
    expect(state).toMatchObject({
      error: 'Your points or chips have changed.',
      order: { amountDue: 1299, clientToken: 'sheet-token' },
    });
    expect(props.handleCompletedOrder).not.toHaveBeenCalled();
  });
});
