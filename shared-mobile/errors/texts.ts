/**
 * Fixed texts for users, including the generic ones that parsers show in place of a failure's own
 * wording.
 */
export const GENERIC_ERROR = 'Unable to complete your request.';
export const GENERIC_NETWORK_ERROR = 'Unable to complete your request. (Network error)';
export const GENERIC_SERVER_ERROR = 'Unable to complete your request. (Server error)';
export const TRY_AGAIN_MESSAGE = 'Please try again later, or contact customer support.';
export const DEFAULT_ERROR_MESSAGE = 'Unable to submit the form.';
