/*
 * Classifies server errors by their `status` and `name`. Every read goes through `valueAt`, so a
 * value of any shape, undefined included, gives false or true and does not throw.
 */
import { valueAt } from './read';

const statusOf = (error: unknown) => valueAt(error, 'status');
const nameOf = (error: unknown) => valueAt(error, 'name');

export const isUnauthorizedError = (error: unknown): boolean =>
  statusOf(error) === 401 && nameOf(error) === 'UnauthorizedError';

export const isInvalidLoginError = (error: unknown): boolean =>
  isUnauthorizedError(error) && valueAt(error, 'message') === 'Invalid username or password.';

/**
 * The name alone is not enough: without a truthy `error` or `errors` there is nothing to show for
 * the form.
 */
export const isSubmissionError = (error: unknown): boolean =>
  statusOf(error) === 400 &&
  nameOf(error) === 'SubmissionError' &&
  Boolean(valueAt(error, 'error') || valueAt(error, 'errors'));

/**
 * True for anything else, so a coded error and undefined both count.
 */
export const isUnexpectedEmailLoginError = (error: unknown): boolean =>
  !isUnauthorizedError(error) && !isSubmissionError(error);

export const isVnCodedError = (error: unknown): boolean =>
  statusOf(error) === 400 && nameOf(error) === 'VnCodedError';

/** A GraphQL answer that the thing asked for does not exist (an unknown id). */
export const isNotFoundError = (error: unknown): boolean => {
  const errors = valueAt(error, 'graphQLErrors');
  return (
    Array.isArray(errors) &&
    errors.some((entry) => valueAt(entry, 'extensions', 'code') === 'NOT_FOUND')
  );
};
