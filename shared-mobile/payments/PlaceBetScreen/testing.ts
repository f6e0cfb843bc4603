// The checkout's handlers on a props record that follows its own state, as the wrapper chain's does.
import type { Order } from '@shared-mobile/payments/orders';

import {
  type CheckoutCalls,
  type CheckoutHost,
  type CheckoutProps,
  type CheckoutState,
  INITIAL_CHECKOUT_STATE,
} from './handlers';

export interface CheckoutHarness {
  /** The props as a render would give them now. */
  props(): CheckoutProps;
  /**
   * Reads the current state on each access, also after a handler has changed it.
   */
  readonly state: CheckoutState;
}

/**
 * Later spreads win in the props: host replaces the defaults, calls replace host, and the state
 * comes after both. The host must at least bring onCompletedOrder.
 */
export function checkoutHarness(
  calls: CheckoutCalls,
  host: Partial<CheckoutHost> & Pick<CheckoutHost, 'onCompletedOrder'>,
): CheckoutHarness {
  let state = { ...INITIAL_CHECKOUT_STATE };
  const setState = (update: Partial<CheckoutState>) => {
    state = { ...state, ...update };
  };
  return {
    // Builds a new record per call. A handler made from an earlier record still sees the old
    // state, so call props() again after a change.
    props: () => ({
      game: { id: 105, type: 'kovalo', title: 'Autumn Ascent' },
      me: { id: 2 },
      gameType: 'kovalo',
      appName: 'kovalo',
      timeZone: 'America/New_York',
      logError: () => undefined,
      ...host,
      ...calls,
      ...state,
      setState,
    }),
    // A getter, because setState puts a new object in the variable; a plain property would stay at
    // the initial state.
    get state() {
      return state;
    },
  };
}

/** A game order as the server starts it. */
export function gameOrder(overrides: Partial<Order> = {}): Order {
  // The single item's 2500 cents equal amountDue. Overrides replace top-level fields whole, so a
  // test that passes other orderItems should set a matching amountDue too.
  return {
    __typename: 'Order',
    id: 7001,
    type: 'GameOrder',
    amountDue: 2500,
    clientToken: 'server-token',
    requiresPaymentMethod: true,
    requiresStoreInVault: false,
    orderItems: [
      {
        __typename: 'GameOrderItem',
        id: 1,
        type: 'GameOrderItem',
        amount: 2500,
        amountUnits: 'us_cents',
        gameId: 105,
        gameType: 'kovalo',
        membershipOfferId: null,
        game: null,
        sku: 'game-105',
        estimatedNetRevenue: 375,
        paymentPlan: 'upfront',
        paymentPlanChoices: [
          { id: 1, amount: 2500, code: 'upfront', default: true, subscription: null },
        ],
      },
    ],
    ...overrides,
  } as Order;
}
