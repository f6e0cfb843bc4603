import { randomBytes } from 'node:crypto';

/** The error object that every failed REST answer carries under `error`. */
export interface ServerError {
  status: number;
  name: string;
  message: string;
  error?: string;
  errors?: Record<string, string>;
  id: string;
}

type ErrorDetails = Pick<ServerError, 'error' | 'errors'>;

/** A failure with a known answer; anything else thrown becomes a 500. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly errorName: string,
    message: string,
    readonly details: ErrorDetails = {},
  ) {
    super(message);
  }
}

/** `id` is a short reference that ties an answer to the server's log line. */
export function serverError(
  status: number,
  name: string,
  message: string,
  details: ErrorDetails = {},
): ServerError {
  return { status, name, message, ...details, id: randomBytes(4).toString('hex') };
}

export const badRequest = (message: string) => new HttpError(400, 'BadRequestError', message);

export const submissionError = (details: ErrorDetails) =>
  new HttpError(400, 'SubmissionError', 'Validation failed.', details);

export const unauthorized = (message: string) => new HttpError(401, 'UnauthorizedError', message);

export const notFound = () => new HttpError(404, 'NotFoundError', 'Not found.');

export const methodNotAllowed = () =>
  new HttpError(405, 'MethodNotAllowedError', 'Method not allowed.');

export const tooManyRequests = (message: string) =>
  new HttpError(429, 'TooManyRequestsError', message);

export const payloadTooLarge = (message = 'Request body too large.') =>
  new HttpError(413, 'PayloadTooLargeError', message);

export const unsupportedMediaType = () =>
  new HttpError(415, 'UnsupportedMediaTypeError', 'Send the body as application/json.');

/** A refusal the app tells apart by its `VN_` code, sent as the message. */
export const vnCodedError = (code: string) => new HttpError(400, 'VnCodedError', code);
