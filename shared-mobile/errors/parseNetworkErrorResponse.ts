/*
 * Turns whatever a failed GraphQL call threw into the shared error record. The thrown value is
 * first normalised by `graphqlClientError`; `entriesOf` then picks the underlying errors,
 * `mapErrors` files them under codes and `messagesOf` reads the texts of each. Field messages are
 * read separately from the original thrown value, and the status comes from the server's error
 * object or, failing that, from the client's message.
 */
import { getFieldErrors } from './parseGraphqlErrorResponse';
import {
  type ErrorEntry,
  mapErrors,
  type ParsedErrorResponse,
  parsedErrorResponse,
  presentMessages,
  serverErrorMessages,
} from './parsedErrorResponse';
import { isVnCodedError } from './predicates';
import { isText, valueAt } from './read';
import { GENERIC_NETWORK_ERROR, GENERIC_SERVER_ERROR } from './texts';
import { graphqlClientError, type GraphqlClientError, isNoAnswer } from './transport';

const STATUS_TEXT = 'Response not successful: Received status code';
const STATUS_PATTERN = new RegExp(`${STATUS_TEXT} (\\d+)`);
/**
 * The lookahead stops a longer number such as 5001 from counting as a 500.
 */
const SERVER_FAILURE_PATTERN = new RegExp(`${STATUS_TEXT}\\s*500(?!\\d)`);

/** The request got no answer and the server sent no errors: a plain request failure. */
const isGraphqlNetworkRequestFailedError = ({ graphQLErrors, networkError }: GraphqlClientError) =>
  graphQLErrors.length === 0 && isNoAnswer(networkError);

/**
 * The message is written last so that it replaces any copied one; spreading null adds nothing.
 */
const toGenericNetworkRequestFailedError = (networkError: unknown): ErrorEntry => ({
  ...(typeof networkError === 'object' ? networkError : null),
  message: GENERIC_NETWORK_ERROR,
});

function entriesOf(error: unknown, clientError: GraphqlClientError): ErrorEntry[] {
  const { networkError } = clientError;
  const resultErrors = valueAt(networkError, 'result', 'errors');
  // An empty list falls through to the other sources.
  if (Array.isArray(resultErrors) && resultErrors.length > 0) return resultErrors as unknown[];
  if (isGraphqlNetworkRequestFailedError(clientError)) {
    return [toGenericNetworkRequestFailedError(networkError)];
  }
  // Only null and undefined are passed over here; other falsy picks, such as 0, are dropped later
  // by the caller's `filter(Boolean)`.
  const first = [
    valueAt(networkError, 'result', 'error'),
    valueAt(networkError, 'error'),
    networkError,
    error,
  ].find((candidate) => candidate !== undefined && candidate !== null);
  return [first];
}

function messagesOf(entry: ErrorEntry): unknown[] {
  const message = valueAt(entry, 'message');
  if (
    (isText(message) && SERVER_FAILURE_PATTERN.test(message)) ||
    valueAt(entry, 'status') === 500
  ) {
    return [GENERIC_SERVER_ERROR];
  }
  // A thrown text has no `message` to read, so it is its own message.
  return isText(entry) ? [entry] : serverErrorMessages(entry);
}

function statusCodeOf(message: string, networkError: unknown): number | null {
  const status = valueAt(networkError, 'result', 'error', 'status');
  // A status of 0 counts as absent and the message is tried instead.
  if (typeof status === 'number' && status) return status;
  const found = STATUS_PATTERN.exec(message);
  return found ? Number.parseInt(found[1] ?? '', 10) : null;
}

/** The record of what a failed query or mutation call threw. */
export function parseNetworkErrorResponse(error: unknown): ParsedErrorResponse {
  const clientError = graphqlClientError(error);
  const { networkError } = clientError;
  const serverError = valueAt(networkError, 'result', 'error');
  const code = valueAt(serverError, 'message');
  const entries = entriesOf(error, clientError).filter(Boolean);
  const errors = mapErrors(entries);
  return parsedErrorResponse({
    errors,
    fieldErrors: getFieldErrors({ error }),
    humanReadableErrors: presentMessages(Object.values(errors).map(messagesOf)),
    networkError,
    statusCode: statusCodeOf(clientError.message, networkError),
    vnErrorCode: isVnCodedError(serverError) && isText(code) ? code : null,
  });
}
