/*
 * Checks what the two order helpers hand to trackEvent, using a bare mock in place of the
 * analytics wrapper while the real payload parser runs.
 */
import { events } from '@order-analytics/index';

import { trackFirstPaidOrder, trackOrderEvent } from './orderEvents';

/**
 * The amount is in hundredths: 2500 here is expected as the text '25' in the payload.
 */
const order = {
  id: 601,
  orderItems: [{ id: 1, type: 'GameOrderItem', amount: 2500, sku: 'kovalo-game-105' }],
};

describe('the checkout events', () => {
  it.each([events.CHECKOUT_STARTED, events.ORDER_COMPLETED])(
    'sends "%s" with an empty message and the order from the app\'s location',
    (event) => {
      const analytics = { trackEvent: jest.fn() };
      trackOrderEvent(analytics, event, 'kovalo', {
        user: { id: 2 },
        game: { id: 105, title: 'Autumn Ascent' },
        order,
      });

      // Matches only the listed properties, so the parser may add others without breaking this
      // test.
      expect(analytics.trackEvent).toHaveBeenCalledWith(
        event,
        '',
        expect.objectContaining({
          location: 'kovalo_app',
          orderId: '601',
          userId: '2',
          product_names: 'Autumn Ascent',
          product_prices: '25',
        }),
      );
    },
  );

  it('sends "VN New Paid User" without properties of its own', () => {
    const analytics = { trackEvent: jest.fn() };
    trackFirstPaidOrder(analytics);

    expect(analytics.trackEvent).toHaveBeenCalledWith('VN New Paid User', '');
  });
});
