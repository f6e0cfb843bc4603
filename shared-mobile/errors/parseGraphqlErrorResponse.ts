import { generateErrorCode } from './generateErrorCode';
import {
  type ErrorEntry,
  fieldErrorsFrom,
  type FieldErrors,
  firstFieldMessages,
  type ParsedErrorResponse,
  recordOf,
} from './parsedErrorResponse';
import { entriesOf, isRecord, isText, valueAt } from './read';
import { graphqlClientError, type GraphqlClientError } from './transport';

/** What a query wrapper's `data` holds: the GraphQL client's error, when there is one. */
export interface ErrorHolder {
  error?: unknown;
}

const EXCEPTION_BODY = ['extensions', 'exception', 'response', 'data'] as const;
const META_BODY = ['meta', 'response', 'data'] as const;

// The server puts its REST-style error body under either of two paths.
const exceptionBody = (error: unknown) => valueAt(error, ...EXCEPTION_BODY);
const metaBody = (error: unknown) => valueAt(error, ...META_BODY);

/** A sub-value of the body: under the exception path, or where that is empty, under `meta`. */
const bodyValue = (error: unknown, ...keys: string[]) =>
  valueAt(exceptionBody(error), ...keys) || valueAt(metaBody(error), ...keys);

/** A text sub-value of the body from either path, a non-empty one first. */
function bodyText(error: unknown, ...keys: string[]): string | undefined {
  const texts = [valueAt(exceptionBody(error), ...keys), valueAt(metaBody(error), ...keys)].filter(
    isText,
  );
  return texts.find((text) => text !== '') ?? texts[0];
}

/**
 * The body's own message, else every message inside its records and lists. A GraphQL error with
 * no body thus has no message: its top-level `message` is the server's, not the user's.
 */
function messageOf(error: unknown): string | unknown[] {
  const text = bodyText(error, 'error') ?? bodyText(error, 'error', 'message');
  if (text !== undefined) return text;
  const body = exceptionBody(error) ?? metaBody(error) ?? {};
  return entriesOf(body).flatMap(([key, value]) => {
    if (key === 'fieldErrors') return [];
    if (Array.isArray(value)) return value as unknown[];
    return isRecord(value) ? Object.values(value) : [];
  });
}

const isId = (value: unknown): value is string | number =>
  (isText(value) || typeof value === 'number') && Boolean(value);

/** The server's reference for the error where it sent one, cut short for the panel. */
function codeOf(error: unknown): string {
  const exception = exceptionBody(error);
  const serverId = [
    bodyValue(error, 'error', 'id'),
    valueAt(exception, 'error') ? valueAt(exception, 'id') : undefined,
  ].find(isId);
  return (serverId === undefined ? generateErrorCode() : String(serverId)).slice(0, 10);
}

function fieldErrorsOf({ graphQLErrors }: GraphqlClientError): FieldErrors | undefined {
  for (const error of graphQLErrors) {
    const exception = valueAt(error, 'extensions', 'exception');
    const map =
      valueAt(exception, 'name') === 'SubmissionError'
        ? valueAt(exception, 'errors')
        : (valueAt(error, 'meta', 'response', 'data', 'fieldErrors') ??
          valueAt(exception, 'response', 'data', 'fieldErrors') ??
          valueAt(exception, 'response', 'data', 'error', 'fieldErrors'));
    const fields = fieldErrorsFrom(firstFieldMessages(map));
    if (fields) return fields;
  }
  return undefined;
}

/** The field messages that the GraphQL errors of `holder.error` carry: the first map with any. */
export const getFieldErrors = (holder: ErrorHolder): FieldErrors | undefined =>
  fieldErrorsOf(graphqlClientError(holder.error));

export function graphqlRecord(clientError: GraphqlClientError): ParsedErrorResponse {
  const errorCodes: string[] = [];
  const errors: Record<string, ErrorEntry> = {};
  const humanReadableErrors: unknown[] = [];
  for (const error of clientError.graphQLErrors) {
    const message = messageOf(error);
    const code = codeOf(error);
    // A code met twice keeps its first place and takes the later copy.
    if (!Object.hasOwn(errors, code)) errorCodes.push(code);
    errors[code] = { ...(isRecord(error) ? error : {}), message };
    humanReadableErrors.push(...(isText(message) ? [message] : message));
  }
  return recordOf(errorCodes, {
    errors,
    fieldErrors: fieldErrorsOf(clientError),
    humanReadableErrors,
    networkError: clientError.networkError ?? '',
  });
}

/** The record of a query's error: `holder.error` is the GraphQL client's error, or absent. */
export const parseGraphqlErrorResponse = (holder: ErrorHolder): ParsedErrorResponse =>
  graphqlRecord(graphqlClientError(holder.error));

/** The record of the errors that came back with a mutation result. */
export const parseGraphqlMutationErrors = (result: { errors?: readonly unknown[] }) =>
  graphqlRecord({ message: '', graphQLErrors: result.errors ?? [], networkError: null });
