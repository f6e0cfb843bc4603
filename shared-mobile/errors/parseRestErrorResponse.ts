/*
 * Turns a REST reply that failed into the shared error record. One entry is chosen from the reply:
 * the bare problem code, the server's error object or the reply itself. That entry is stored
 * through `mapErrors` and read by `messagesOf`, while field messages and the coded error are taken
 * from the server's error alone.
 */
import {
  type ErrorEntry,
  fieldErrorsFrom,
  type FieldErrors,
  firstFieldMessages,
  mapErrors,
  type ParsedErrorResponse,
  parsedErrorResponse,
  presentMessages,
  serverErrorMessages,
} from './parsedErrorResponse';
import { isVnCodedError } from './predicates';
import { entriesOf, isText, valueAt } from './read';
import { GENERIC_ERROR, GENERIC_NETWORK_ERROR, GENERIC_SERVER_ERROR } from './texts';
import { isUnclassifiedNetworkProblem, type RestReply, restProblem } from './transport';

/** "TIMEOUT_ERROR" reads "Timeout error". */
function readableProblem(problem: string): string {
  const text = problem.replace('_', ' ').toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function problemMessage(problem: string, status: unknown): string {
  // UNKNOWN_ERROR without a status reads as a network failure; with status 304 it reads "(Unknown
  // error)".
  if (isUnclassifiedNetworkProblem(problem, status)) return GENERIC_NETWORK_ERROR;
  return `${GENERIC_ERROR} (${readableProblem(problem)})`;
}

function messagesOf(entry: ErrorEntry, status: unknown): unknown[] {
  const problem = valueAt(entry, 'problem');
  // When the reply itself is the entry, its problem can be "NONE", which must give no message.
  if (problem) {
    return isText(problem) && problem !== 'NONE' ? [problemMessage(problem, status)] : [];
  }
  // The server's own text for a 500 is withheld from the user.
  if (valueAt(entry, 'status') === 500) return [GENERIC_SERVER_ERROR];
  return serverErrorMessages(entry);
}

/** A server error object's field messages: a submission error's map, else the first of each list. */
function parseFieldError(error: unknown): FieldErrors | undefined {
  return fieldErrorsFrom(
    valueAt(error, 'name') === 'SubmissionError'
      ? entriesOf(valueAt(error, 'errors'))
      : firstFieldMessages(valueAt(error, 'fieldErrors')),
  );
}

/** The record of a REST answer whose `ok` is false. */
export function parseRestErrorResponse(reply: RestReply): ParsedErrorResponse {
  const problem = restProblem(reply);
  const status = valueAt(reply, 'status');
  // Null is folded into undefined so that the choice of entry below needs one comparison for a
  // missing error.
  const serverError = valueAt(reply, 'data', 'error') ?? undefined;
  // A transport problem without a body is the whole story; otherwise the server's error is.
  const entry =
    problem !== null && serverError === undefined ? { problem } : (serverError ?? reply);
  const errors = mapErrors([entry]);
  const code = valueAt(serverError, 'message');
  return parsedErrorResponse({
    errors,
    fieldErrors: parseFieldError(serverError),
    humanReadableErrors: presentMessages(
      Object.values(errors).map((each) => messagesOf(each, status)),
    ),
    networkError: problem,
    statusCode: typeof status === 'number' ? status : null,
    vnErrorCode: isVnCodedError(serverError) && isText(code) ? code : null,
  });
}
