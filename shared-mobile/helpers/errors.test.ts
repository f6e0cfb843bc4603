/*
 * Covers the readers that turn a GraphQL client error into text for the user: password-reset
 * codes, server replies carried in `meta.response`, plain message lists and the network-failure
 * check. The errors are plain objects built in the tests, with just the fields the readers look
 * at.
 */
import {
  isClientNetworkError,
  graphqlPromiseErrorMessage,
  graphqlPromiseErrors,
  isKnownPasswordResetErrorCode,
  parseGraphqlErrors,
  selectPasswordResetError,
  selectPasswordResetErrorMessage,
} from './errors';

describe('password-reset messages', () => {
  // An undefined contact takes the default, "support". The code `constructor` exists on every
  // plain object by inheritance, so it must still get the general message; a lookup without the
  // own-key check would return a function.
  it.each([
    [
      'VN_FORGOT_PASSWORD_EMAIL_IS_FOR_FB_USER',
      undefined,
      'This email is associated with a Facebook account. Please log in via Facebook.',
    ],
    [
      'VN_FORGOT_PASSWORD_USER_NOT_FOUND',
      undefined,
      'We did not find a user with that email address.',
    ],
    [
      'VN_OTHER',
      undefined,
      'We could not complete this request. Either try again or contact support for help.',
    ],
    [
      'constructor',
      'us',
      'We could not complete this request. Either try again or contact us for help.',
    ],
  ])('%s', (code, contact, message) => {
    expect(selectPasswordResetErrorMessage(code, contact)).toBe(message);
  });

  it('reads the code from the first GraphQL error', () => {
    // The second message is no known code, so reading any error but the first would give the
    // general text.
    const error = {
      graphQLErrors: [{ message: 'VN_FORGOT_PASSWORD_USER_NOT_FOUND' }, { message: 'x' }],
    };
    expect(selectPasswordResetError(error)).toBe('We did not find a user with that email address.');
    expect(isKnownPasswordResetErrorCode('VN_FORGOT_PASSWORD_USER_NOT_FOUND')).toBe(true);
    expect(isKnownPasswordResetErrorCode('toString')).toBe(false);
  });
});

describe('GraphQL error readers', () => {
  // The outer message is always "raw", which would show up in a result if a reader took it instead
  // of the reply's own text.
  const withReply = (response: { status: number; data?: unknown }) => ({
    message: 'raw',
    meta: { response },
  });

  it('reads each reply, descending into the data when it carries no error message', () => {
    // Without `data.error.message` the reader follows first keys. `{ outer: { inner: 'B' } }`
    // leads to "B"; `{ outer: { count: 3 } }` stops at the inner record, as 3 is neither text nor
    // record, and shows that record as JSON. An array stops it too, so `errors` stays inside its
    // JSON.
    const error = {
      graphQLErrors: [
        withReply({ status: 400, data: { error: { message: 'A' } } }),
        { message: 'no reply' },
        withReply({ status: 500 }),
        withReply({ status: 422, data: { errors: ['taken'] } }),
        withReply({ status: 503, data: { outer: { inner: 'B' } } }),
        withReply({ status: 504, data: { outer: { count: 3 } } }),
        withReply({ status: 502, data: 'Bad gateway' }),
      ],
    };
    // An error with no reply, or a reply with no data, keeps its place as undefined, so positions
    // still match `graphQLErrors`.
    expect(graphqlPromiseErrors(error)).toEqual([
      { status: 400, message: 'A' },
      undefined,
      undefined,
      { status: 422, message: '{"errors":["taken"]}' },
      { status: 503, message: 'B' },
      { status: 504, message: '{"count":3}' },
      { status: 502, message: 'Bad gateway' },
    ]);
  });

  it('joins the messages with one blank, an empty text for an empty position', () => {
    const error = {
      graphQLErrors: [
        withReply({ status: 400, data: { error: { message: 'A' } } }),
        { message: 'no reply' },
        withReply({ status: 400, data: { error: { message: 'B' } } }),
      ],
    };
    // The middle error contributes an empty text, so "A", "" and "B" joined by single blanks leave
    // two blanks in a row.
    expect(graphqlPromiseErrorMessage(error)).toBe('A  B');
    expect(graphqlPromiseErrorMessage({})).toBe('');
  });

  it('parseGraphqlErrors joins the messages there are', () => {
    // Here an error without a message is dropped before joining, so it leaves no gap.
    expect(parseGraphqlErrors([{ message: 'A' }, {}, { message: 'B' }])).toBe('A, B');
  });
});

describe('isClientNetworkError', () => {
  // The verdict rests on `networkError`; wording such as "Network error:" in the message does not
  // count.
  test.each([
    [
      'a transport failure',
      { message: 'fetch failed', networkError: new TypeError('fetch failed') },
      true,
    ],
    ['server errors only', { message: 'Bad', graphQLErrors: [{ message: 'Bad' }] }, false],
    ['an old-style message alone', { message: 'Network error: down' }, false],
  ])('%s', (_case, error, expected) => {
    expect(isClientNetworkError(error)).toBe(expected);
  });
});
