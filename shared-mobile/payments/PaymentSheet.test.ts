/*
 * Checks the payment sheet gateway against a fake platform sheet that records what it was opened
 * with and plays back a scripted outcome or stored method.
 */
import { fakePaymentSheet } from '@platform/payment-sheet/fake';

import { ARGUMENT_ERROR, PaymentSheet, USER_CANCELLATION } from './PaymentSheet';

const OPTIONS = {
  amount: '$0',
  clientToken: 'client-token',
  googlePay: false,
  applePay: false,
  enableVaultManager: true,
};

describe('PaymentSheet', () => {
  // '$0' is a non-empty string, so it passes the gateway's emptiness check; a numeric zero would
  // not.
  it('opens the sheet with the options unchanged, a zero amount too', async () => {
    await expect(PaymentSheet.show(OPTIONS)).resolves.toEqual({ nonce: 'fake-nonce' });
    expect(fakePaymentSheet.shown).toEqual([OPTIONS]);
  });

  // Each case blanks one of the two required options. The rejection must come before the platform
  // sheet is touched, hence the empty record of shown sheets.
  it.each([
    { ...OPTIONS, amount: '' },
    { ...OPTIONS, clientToken: '' },
  ])('refuses to open without an amount or a token: %j', async (options) => {
    await expect(PaymentSheet.show(options)).rejects.toThrow(ARGUMENT_ERROR);
    expect(fakePaymentSheet.shown).toEqual([]);
  });

  it('passes a closed sheet on with its cancellation code', async () => {
    fakePaymentSheet.outcome = { cancelled: true };

    await expect(PaymentSheet.show(OPTIONS)).rejects.toMatchObject({ code: USER_CANCELLATION });
  });

  it('reports the stored method, or nothing', async () => {
    await expect(PaymentSheet.getExistingPaymentMethod('client-token')).resolves.toBeNull();
    fakePaymentSheet.storedMethod = { type: 'Visa', description: 'ending in 42', nonce: 'n' };

    await expect(PaymentSheet.getExistingPaymentMethod('client-token')).resolves.toEqual(
      fakePaymentSheet.storedMethod,
    );
  });
});
