import { graphqlClientError } from '@shared-mobile/errors/transport';

export const PASSWORD_RESET_ERROR_MESSAGES: Readonly<Record<string, string>> = {
  VN_FORGOT_PASSWORD_EMAIL_IS_FOR_FB_USER:
    'This email is associated with a Facebook account. Please log in via Facebook.',
  VN_FORGOT_PASSWORD_USER_NOT_FOUND: 'We did not find a user with that email address.',
};

export interface GraphQLErrorRecord {
  message?: string;
  /** The server's reply, as the client carries it. */
  meta?: { response?: { status?: number; data?: unknown } | null } | null;
}

/** What the GraphQL client throws or returns. */
export interface ClientError {
  message?: string;
  graphQLErrors?: readonly GraphQLErrorRecord[] | null;
  networkError?: unknown;
}

export interface PromiseError {
  status: number | undefined;
  message: string;
}

export const isKnownPasswordResetErrorCode = (code: string | null | undefined): boolean =>
  code != null && Object.hasOwn(PASSWORD_RESET_ERROR_MESSAGES, code);

export function selectPasswordResetErrorMessage(
  code: string | null | undefined,
  contact = 'support',
): string {
  if (code != null && isKnownPasswordResetErrorCode(code)) {
    return PASSWORD_RESET_ERROR_MESSAGES[code] ?? '';
  }
  return `We could not complete this request. Either try again or contact ${contact} for help.`;
}

/** The server sends a password-reset failure's code as the first error's message. */
export const selectPasswordResetError = (error: ClientError, contact?: string): string =>
  selectPasswordResetErrorMessage(error.graphQLErrors?.[0]?.message, contact);

// The GraphQL client no longer marks network failures in its message; it sets `networkError`.
export const isClientNetworkError = (error: ClientError): boolean =>
  Boolean(graphqlClientError(error).networkError);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Follows each record's first key down to a text; anything else is shown as JSON. */
function firstTextIn(data: unknown): string {
  // A body that is text already is the message (a proxy's error page, say).
  if (typeof data === 'string') return data;
  let current = data;
  for (;;) {
    if (!isRecord(current)) return JSON.stringify(current);
    const [first] = Object.keys(current);
    const value = first === undefined ? undefined : current[first];
    if (typeof value === 'string') return value;
    if (!isRecord(value)) return JSON.stringify(current);
    current = value;
  }
}

function promiseError(record: GraphQLErrorRecord): PromiseError | undefined {
  const reply = record.meta?.response;
  if (!reply) return undefined;
  const { data } = reply;
  const message = isRecord(data) && isRecord(data.error) ? data.error.message : undefined;
  if (typeof message === 'string' && message) return { status: reply.status, message };
  if (data == null) return undefined;
  return { status: reply.status, message: firstTextIn(data) };
}

/** One entry per GraphQL error; empty where the error carries no usable reply. */
export const graphqlPromiseErrors = (error: ClientError): (PromiseError | undefined)[] =>
  (error.graphQLErrors ?? []).map(promiseError);

export const graphqlPromiseErrorMessage = (error: ClientError): string =>
  graphqlPromiseErrors(error)
    .map((entry) => entry?.message ?? '')
    .join(' ');

export const parseGraphqlErrors = (errors: readonly GraphQLErrorRecord[]): string =>
  errors.flatMap(({ message }) => (message ? [message] : [])).join(', ');
