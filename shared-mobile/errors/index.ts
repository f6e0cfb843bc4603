export { generateErrorCode } from './generateErrorCode';
export {
  combineTopAndFieldErrors,
  type ErrorEntry,
  type FieldErrors,
  getFieldErrorValues,
  type ParsedErrorResponse,
  simpleParsedErrorResponse,
} from './parsedErrorResponse';
export {
  type ErrorHolder,
  getFieldErrors,
  parseGraphqlErrorResponse,
  parseGraphqlMutationErrors,
} from './parseGraphqlErrorResponse';
export { parseNetworkErrorResponse } from './parseNetworkErrorResponse';
export { isKnownPasswordResetErrorCode, selectPasswordResetErrorMessage } from './passwordReset';
export { parseRestErrorResponse } from './parseRestErrorResponse';
export { readableErrorMessage } from './readableErrorMessage';
export {
  isInvalidLoginError,
  isNotFoundError,
  isSubmissionError,
  isUnauthorizedError,
  isUnexpectedEmailLoginError,
  isVnCodedError,
} from './predicates';
export { QueryError, type QueryErrorProps } from './QueryError';
export { selectFirstError } from './selectFirstError';
export {
  GENERIC_ERROR,
  GENERIC_NETWORK_ERROR,
  GENERIC_SERVER_ERROR,
  TRY_AGAIN_MESSAGE,
} from './texts';
export type { GraphqlClientError, RestReply } from './transport';
export { UserFriendlyError, type UserFriendlyErrorProps } from './UserFriendlyError';
export { type ErrorCallback, withErrors } from './withErrors';
export { valueAt } from './read';
export { QueryDataError } from './withErrors';
