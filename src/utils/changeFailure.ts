import type { FetchResult } from '@apollo/client';

import {
  GENERIC_ERROR,
  parseGraphqlMutationErrors,
  readableErrorMessage,
} from '@shared-mobile/errors';
import { showToast } from '@src/components/showToast';
import { logError } from '@src/services/logError';

/** A change the server refused in its answer, with the reason the player may read. */
export class ChangeRefused extends Error {}

/**
 * The answer of a change the player asked for. Mutations keep the server's errors in the answer;
 * a refusal there is thrown, so that it is not taken for a change that went through.
 */
export async function changed<T>(answer: Promise<FetchResult<T>>): Promise<FetchResult<T>> {
  const result = await answer;
  if (result.errors?.length) {
    throw new ChangeRefused(parseGraphqlMutationErrors(result).errorMessage || GENERIC_ERROR);
  }
  return result;
}

/** Logs a failed change under `message` and tells the player why it failed. */
export function reportChangeFailure(message: string, failure: unknown): void {
  logError(message, { error: String(failure) });
  showToast(failure instanceof ChangeRefused ? failure.message : readableErrorMessage(failure));
}
