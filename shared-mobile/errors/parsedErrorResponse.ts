import { generateErrorCode } from './generateErrorCode';
import { isSubmissionError } from './predicates';
import { entriesOf, valueAt } from './read';
import { DEFAULT_ERROR_MESSAGE } from './texts';

/**
 * One underlying error: the server's error object, a copy of a GraphQL error, or a small record;
 * whatever the server sent, so read it through safe accessors.
 */
export type ErrorEntry = unknown;

/** Field name to message. */
export type FieldErrors = Readonly<Record<string, string>>;

/** The one record every failure reaches screens and stores as. */
export interface ParsedErrorResponse {
  /** The keys of `errors`, in the order they were first stored. */
  errorCodes: string[];
  errorMessage: string;
  errors: Readonly<Record<string, ErrorEntry>>;
  fieldErrors?: FieldErrors;
  /** As a rule texts; a GraphQL error body can put other values here. */
  humanReadableErrors: unknown[];
  humanReadableErrorMessage: string;
  /** The transport failure: a REST problem code, the GraphQL client's network error, or "". */
  networkError?: unknown;
  statusCode?: number | null;
  vnErrorCode?: string | null;
}

export interface ParsedErrorInputs {
  errors: Readonly<Record<string, ErrorEntry>>;
  fieldErrors?: FieldErrors;
  humanReadableErrors: unknown[];
  networkError: unknown;
  statusCode: number | null;
  vnErrorCode: string | null;
}

/** A field map's entries with each list of messages reduced to its first. */
export const firstFieldMessages = (map: unknown): [string, unknown][] =>
  entriesOf(map).map(([name, message]) => [
    name,
    Array.isArray(message) ? (message[0] as unknown) : message,
  ]);

/** Absent when there are no fields; the server sends field messages as texts. */
export const fieldErrorsFrom = (fields: [string, unknown][]): FieldErrors | undefined =>
  fields.length > 0 ? (Object.fromEntries(fields) as FieldErrors) : undefined;

const joinMessages = (messages: readonly unknown[]) => messages.join(', ');

/**
 * Lays the fields out in the record's order; the GraphQL parsers pass no status or coded error,
 * and their records leave both out.
 */
export function recordOf(
  errorCodes: string[],
  inputs: Omit<ParsedErrorInputs, 'statusCode' | 'vnErrorCode'> &
    Partial<Pick<ParsedErrorInputs, 'statusCode' | 'vnErrorCode'>>,
): ParsedErrorResponse {
  const { errors, fieldErrors, humanReadableErrors, networkError, ...rest } = inputs;
  const message = joinMessages(humanReadableErrors);
  return {
    errorCodes,
    errorMessage: message,
    errors,
    ...(fieldErrors && { fieldErrors }),
    humanReadableErrors,
    humanReadableErrorMessage: message,
    networkError,
    ...rest,
  };
}

export const parsedErrorResponse = (inputs: ParsedErrorInputs): ParsedErrorResponse =>
  recordOf(Object.keys(inputs.errors), inputs);

/** Each entry under a fresh code, in order. */
export const mapErrors = (entries: readonly ErrorEntry[]): Record<string, ErrorEntry> =>
  Object.fromEntries(entries.map((entry) => [generateErrorCode(), entry]));

/** A submission error's single message when it has one, else its field messages in order. */
export function submissionErrorHumanReadableErrors(error: unknown): unknown[] {
  const single = valueAt(error, 'error');
  return single ? [single] : entriesOf(valueAt(error, 'errors')).map(([, message]) => message);
}

/** The last message rules of the REST and network parsers, after their own first rules. */
export const serverErrorMessages = (entry: ErrorEntry): unknown[] =>
  isSubmissionError(entry)
    ? submissionErrorHumanReadableErrors(entry)
    : [valueAt(entry, 'message')];

/** Flattened, with empty and absent messages dropped. */
export const presentMessages = (messages: readonly unknown[][]): unknown[] =>
  messages.flat().filter((message) => message !== undefined && message !== null && message !== '');

export function simpleParsedErrorResponse(
  message: string,
  code: string | null = null,
): ParsedErrorResponse {
  return parsedErrorResponse({
    errors: mapErrors([{ message }]),
    humanReadableErrors: [message],
    networkError: null,
    statusCode: null,
    vnErrorCode: code,
  });
}

export const getFieldErrorValues = (fieldErrors: FieldErrors | undefined): string =>
  joinMessages(Object.values(fieldErrors ?? {}));

/** One text for a form: the top message, then on a new line the field messages. */
export function combineTopAndFieldErrors(
  record: Pick<ParsedErrorResponse, 'humanReadableErrorMessage' | 'fieldErrors'>,
  defaultMessage = DEFAULT_ERROR_MESSAGE,
): string {
  const top = record.humanReadableErrorMessage || defaultMessage;
  const { fieldErrors = {} } = record;
  return Object.keys(fieldErrors).length > 0 ? `${top}\n${getFieldErrorValues(fieldErrors)}` : top;
}
