/*
 * Drives the mounted card form through `paymentSheet`, with `fetch` replaced by canned answers.
 * `openSheet` asks for a sheet and waits for its title, `payWith` goes on to type a number and
 * press Pay, and `settled` waits for the promise that `show` returned. The host has to be rendered
 * before `show` is called, because `show` rejects without one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setFakeConfig } from '@platform/config/fake';

import { PaymentSheetHost, paymentSheet } from './index.web';

const OPTIONS = { amount: '$25', clientToken: 'client-token' };

function answer(status: number, body: object) {
  // One Response object serves every call, and its body can be read only once, so a test can make
  // one request per `answer`.
  return jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

/** Opens the sheet as a checkout does; the form's state changes inside `act`. */
async function openSheet() {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = paymentSheet.show(OPTIONS);
  });
  // The title is built from `OPTIONS.amount`, so finding it proves the request has reached the
  // host.
  await screen.findByText('Pay $25');
  // In a record: an async function handing back a promise would wait for it.
  return { result };
}

async function payWith(number: string) {
  const { result } = await openSheet();
  fireEvent.changeText(screen.getByLabelText('Card number'), number);
  // A string query matches the whole text, so 'Pay' finds the button and not the title 'Pay $25'.
  fireEvent.press(screen.getByText('Pay'));
  return { result };
}

/** What the sheet ends with, once the form has taken in the payment service's answer. */
async function settled(result: Promise<unknown>) {
  let outcome: PromiseSettledResult<unknown> | undefined;
  await act(async () => {
    // `allSettled` never rejects, so `act` finishes its state updates before the failure is thrown
    // again below.
    [outcome] = await Promise.allSettled([result]);
  });
  if (outcome?.status === 'rejected') throw outcome.reason;
  return outcome?.value;
}

describe('the browser card form', () => {
  beforeEach(() => {
    setFakeConfig({ PAYMENT_SERVICE_ENDPOINT: 'http://stand-in/api/payment-service' });
    render(<PaymentSheetHost />);
  });

  it('reads an empty answer of the stored-card lookup as no stored card', async () => {
    // The body is the JSON text `null` with status 200, so the null comes from parsing and not
    // from the failed-status branch.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('null', { status: 200 }));
    await expect(paymentSheet.getExistingPaymentMethod('client-token')).resolves.toBeNull();
  });

  it("pays with a card the payment service takes, with the checkout's token", async () => {
    const fetch = answer(200, { nonce: 'n-1', type: 'Visa', description: 'ending in 11' });

    await expect(
      payWith('4111 1111 1111 1111').then(({ result }) => settled(result)),
    ).resolves.toEqual({
      nonce: 'n-1',
      type: 'Visa',
      description: 'ending in 11',
    });
    expect(fetch).toHaveBeenCalledWith('http://stand-in/api/payment-service/tokenize', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ clientToken: 'client-token', number: '4111 1111 1111 1111' }),
    });
  });

  it('fails with the message of a declined card', async () => {
    answer(402, { error: { message: 'Your card was declined.' } });

    await expect(
      payWith('4000 0000 0000 0002').then(({ result }) => settled(result)),
    ).rejects.toMatchObject({
      message: 'Your card was declined.',
      code: 'CARD_DECLINED',
    });
  });

  it('keeps the form open for a number it cannot take', async () => {
    answer(400, { error: { message: 'Enter a valid card number.' } });
    const { result } = await payWith('12');

    expect(await screen.findByText('Enter a valid card number.')).toBeTruthy();
    // A 400 leaves the promise pending; only the Cancel press below ends it.
    expect(screen.getByText('Pay $25')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await expect(settled(result)).rejects.toMatchObject({ code: 'USER_CANCELLATION' });
  });

  it('fails with the cancellation code when closed', async () => {
    const { result } = await openSheet();
    fireEvent.press(screen.getByText('Cancel'));

    await expect(settled(result)).rejects.toMatchObject({ code: 'USER_CANCELLATION' });
  });
});
