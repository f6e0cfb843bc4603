/*
 * Runs the success handler once per status and compares the alert the fake dialogs recorded with
 * the expected texts.
 */
import { fakeDialogs } from '@platform/dialogs/fake';
import { requestPayoutScreen } from '@src/content';

import { onSubmitPayoutRequestSuccess } from './handlers';

describe('the payout request success alert', () => {
  test.each([
    ['requested', ['Your payout request was received.']],
    [
      'pending_email_confirmation',
      [
        'Your Payout Request',
        'Your payout is almost complete! You will receive an email with a confirmation link to your address on file to verify the PayPal account.',
      ],
    ],
  ])('status %s', (status, alert) => {
    onSubmitPayoutRequestSuccess(requestPayoutScreen)(status);
    // Dropping empty parts turns an alert without a message into a one-item list, as the
    // "requested" case expects.
    expect(fakeDialogs.shown.map(({ title, message }) => [title, message].filter(Boolean))).toEqual(
      [alert],
    );
  });
});
