/*
 * Turns the link mailed for a payout into a plain web page: the token from the query string goes
 * to the store, and a payout it cannot find becomes a 404 error.
 */
import { HttpError } from '../../http/errors';
import type { RestHandler } from '../../rest/auth';

const page = (title: string, text: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title}</h1><p>${text}</p></body></html>`;

// The mailed link: opening it is the confirmation, as PayPal's own link would be.
const confirm: RestHandler = ({ store, url, res }) => {
  const payout = store.confirmPayout(url.searchParams.get('token') ?? '');
  // The store drops a token on first use, so reloading the page ends here although the payout was
  // confirmed.
  if (!payout) {
    throw new HttpError(
      404,
      'NotFoundError',
      'This confirmation link has been used or is unknown.',
    );
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.end(
    page('Payout confirmed', 'Your PayPal account is confirmed and your payout is on its way.'),
  );
  return Promise.resolve();
};

export const pointsRoutes: Record<string, Record<string, RestHandler>> = {
  '/payouts/confirm': { GET: confirm },
};
