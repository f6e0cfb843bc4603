import { GENERIC_ERROR, TRY_AGAIN_MESSAGE } from '@shared-mobile/errors/texts';

export const DEFAULT_ERROR = 'DEFAULT_ERROR';

const NETWORK_PROBLEMS: ReadonlySet<string> = new Set([
  'TIMEOUT_ERROR',
  'NETWORK_ERROR',
  'CONNECTION_ERROR',
]);

const UNEXPECTED_ERROR = 'An unexpected error occurred.  Please contact support.';

/** A REST answer as the REST client gives it. */
export interface RestResponse {
  ok: boolean;
  problem?: string | null;
  data?: unknown;
}

/** The message (or the generic one), the advice to try again, and a note of network failures. */
export function getMessageWithCode(code: string = DEFAULT_ERROR, message?: string): string {
  const suffix = NETWORK_PROBLEMS.has(code) ? ' (Network error)' : '';
  return `${message || GENERIC_ERROR} ${TRY_AGAIN_MESSAGE}${suffix}`;
}

const serverMessage = (data: unknown): string | undefined => {
  const message = (data as { error?: { message?: unknown } } | null | undefined)?.error?.message;
  return typeof message === 'string' ? message : undefined;
};

/** The text to show for a failed REST answer. */
export function getResponseErrorMessage(response: RestResponse): string {
  if (response.ok) {
    throw new Error(
      "getResponseErrorMessage called with a response that has 'ok' = true.  Only call getResponseErrorMessage if response.ok is false.",
    );
  }
  const { problem } = response;
  if (problem && NETWORK_PROBLEMS.has(problem)) return getMessageWithCode(problem);
  if (problem === 'SERVER_ERROR') return getMessageWithCode();
  return serverMessage(response.data) ?? UNEXPECTED_ERROR;
}
