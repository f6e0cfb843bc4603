import { HttpError } from '../http/errors';
import { sendJson } from '../http/respond';
import type { RestHandler } from './auth';

// A mailbox hands out reset links, which take over accounts: only the machine the stand-in runs
// on reads it (a phone emulator's host address arrives as loopback too).
const LOOPBACK = /^(::1|(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

/** The messages the stand-in "sent" to one address, oldest first. */
const mailbox: RestHandler = ({ store, url, client, res }) => {
  if (!LOOPBACK.test(client)) {
    throw new HttpError(403, 'ForbiddenError', 'The mailbox is read on this machine only.');
  }
  const email = url.searchParams.get('email') ?? '';
  sendJson(res, 200, { email, messages: store.mailTo(email) });
  return Promise.resolve();
};

export const mailboxRoutes: Record<string, Record<string, RestHandler>> = {
  '/dev/mailbox': { GET: mailbox },
};
