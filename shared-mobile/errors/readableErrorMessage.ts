import { parseNetworkErrorResponse } from './parseNetworkErrorResponse';
import { GENERIC_ERROR, GENERIC_SERVER_ERROR } from './texts';

// The GraphQL client's own words for an answer it could not read, which mean nothing to a player.
const STATUS_LINE = /Received status code \d+/;

/** What a thrown failure tells the player: the server's message or a plain one, never a status. */
export function readableErrorMessage(failure: unknown): string {
  const { humanReadableErrorMessage: message, statusCode } = parseNetworkErrorResponse(failure);
  if (message && !STATUS_LINE.test(message)) return message;
  return (statusCode ?? 0) >= 500 ? GENERIC_SERVER_ERROR : GENERIC_ERROR;
}
