// The payment service's client paths: what the payment sheet asks with the checkout's client
// token, never with the session (the token names the customer, as the real service's does).
import { HttpError } from '../../http/errors';
import { sendJson } from '../../http/respond';
import { type RestHandler, text } from '../../rest/auth';
import { PaymentRefusal } from './paymentService';

const NAMES = {
  400: 'BadRequestError',
  401: 'UnauthorizedError',
  402: 'PaymentDeclinedError',
} as const;

const answered =
  (answer: RestHandler): RestHandler =>
  async (request) => {
    try {
      await answer(request);
    } catch (failure) {
      if (!(failure instanceof PaymentRefusal)) throw failure;
      throw new HttpError(failure.status, NAMES[failure.status], failure.message);
    }
  };

const tokenize = answered(({ store, body, res }) => {
  const card = store.payments.tokenizeCard(text(body.clientToken), text(body.number));
  sendJson(res, 200, card);
  return Promise.resolve();
});

// No stored card is an answer like any other, not a failure: the sheet then offers the card form.
const storedMethod = answered(({ store, body, res }) => {
  sendJson(res, 200, store.payments.storedMethod(text(body.clientToken)));
  return Promise.resolve();
});

export const paymentRoutes: Record<string, Record<string, RestHandler>> = {
  '/payment-service/tokenize': { POST: tokenize },
  '/payment-service/payment-method': { POST: storedMethod },
};
