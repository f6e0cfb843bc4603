import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setFakeConfig } from '@platform/config/fake';

import { PaymentSheetHost, paymentSheet } from './index.web';

const OPTIONS = { amount: '$25', clientToken: 'client-token' };

function answer(status: number, body: object) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

async function payWith(number: string) {
  const result = paymentSheet.show(OPTIONS);
  await screen.findByText('Pay $25');
  fireEvent.changeText(screen.getByLabelText('Card number'), number);
  fireEvent.press(screen.getByText('Pay'));
  return result;
}

describe('the browser card form', () => {
  beforeEach(() => {
    setFakeConfig({ PAYMENT_SERVICE_ENDPOINT: 'http://stand-in/api/payment-service' });
    render(<PaymentSheetHost />);
  });

  it('reads an empty answer of the stored-card lookup as no stored card', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('null', { status: 200 }));
    await expect(paymentSheet.getExistingPaymentMethod('client-token')).resolves.toBeNull();
  });

  it("pays with a card the payment service takes, with the checkout's token", async () => {
    const fetch = answer(200, { nonce: 'n-1', type: 'Visa', description: 'ending in 11' });

    await expect(payWith('4111 1111 1111 1111')).resolves.toEqual({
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

    await expect(payWith('4000 0000 0000 0002')).rejects.toMatchObject({
      message: 'Your card was declined.',
      code: 'CARD_DECLINED',
    });
  });

  it('keeps the form open for a number it cannot take', async () => {
    answer(400, { error: { message: 'Enter a valid card number.' } });
    const result = payWith('12');

    expect(await screen.findByText('Enter a valid card number.')).toBeTruthy();
    expect(screen.getByText('Pay $25')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await expect(result).rejects.toMatchObject({ code: 'USER_CANCELLATION' });
  });

  it('fails with the cancellation code when closed', async () => {
    const result = paymentSheet.show(OPTIONS);
    await screen.findByText('Pay $25');
    act(() => {
      fireEvent.press(screen.getByText('Cancel'));
    });

    await expect(result).rejects.toMatchObject({ code: 'USER_CANCELLATION' });
  });
});
