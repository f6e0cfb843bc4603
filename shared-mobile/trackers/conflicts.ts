/**
 * Recognises the error that says a tracker account is already tied to another user, by its exact
 * name and a message built from the provider. Both exported checks take the error or response at
 * once, or return a predicate when given the provider alone. They end in isConflict, which treats
 * a null or undefined error as no conflict.
 */
export interface ServerError {
  name?: unknown;
  message?: unknown;
}

type MaybeError = ServerError | null | undefined;

const MISSING_PROVIDER = 'isUserConflictError: missing provider';

/**
 * For provider 'abc' this is 'ABC_MULTI_VN_USER_CONFLICT', so the caller's letter case doesn't
 * matter.
 */
const conflictMessage = (provider: string) => `${provider.toUpperCase()}_MULTI_VN_USER_CONFLICT`;

function isConflict(provider: string | null | undefined, error: MaybeError): boolean {
  // Thrown for an empty provider too. In the one-argument form it surfaces when the predicate is
  // called, not when it is made.
  if (!provider) throw new Error(MISSING_PROVIDER);
  const { name, message } = error ?? {};
  return name === 'VnCodedError' && message === conflictMessage(provider);
}

/** The tracker account is already tied to another user. */
export function isUserConflictError(
  provider: string | null | undefined,
): (error: MaybeError) => boolean;
export function isUserConflictError(
  provider: string | null | undefined,
  error: MaybeError,
): boolean;
export function isUserConflictError(
  provider: string | null | undefined,
  ...rest: [] | [MaybeError]
): boolean | ((error: MaybeError) => boolean) {
  // Counts arguments instead of testing for undefined: an explicitly passed undefined error must
  // give false, not a function, which would be truthy.
  if (rest.length === 0) return (error) => isConflict(provider, error);
  return isConflict(provider, rest[0]);
}

export interface ErrorResponse {
  error?: (ServerError & { remoteError?: MaybeError }) | null;
}

/**
 * Either level may hold the conflict: the wrapped remoteError is tried first, then the outer
 * error. A null response gives false.
 */
const isConflictResponse = (
  provider: string | null | undefined,
  response: ErrorResponse | null | undefined,
) => isConflict(provider, response?.error?.remoteError) || isConflict(provider, response?.error);

/** `isUserConflictError` for an answer whose error may wrap the tracker's own. */
export function isUserConflictErrorResponse(
  provider: string | null | undefined,
): (response: ErrorResponse | null | undefined) => boolean;
export function isUserConflictErrorResponse(
  provider: string | null | undefined,
  response: ErrorResponse | null | undefined,
): boolean;
export function isUserConflictErrorResponse(
  provider: string | null | undefined,
  ...rest: [] | [ErrorResponse | null | undefined]
): boolean | ((response: ErrorResponse | null | undefined) => boolean) {
  if (rest.length === 0) return (response) => isConflictResponse(provider, response);
  return isConflictResponse(provider, rest[0]);
}
