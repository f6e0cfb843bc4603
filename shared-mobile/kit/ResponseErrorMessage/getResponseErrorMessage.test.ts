/*
 * Checks the exact text shown for each kind of failed answer, including the fallbacks when the
 * server sends no message of its own.
 */
import { getMessageWithCode, getResponseErrorMessage } from './';

/**
 * Starts with the space that joins it to the message before it.
 */
const ADVICE = ' Please try again later, or contact customer support.';

describe('getResponseErrorMessage', () => {
  // Network problems get the suffix and a server error only the advice. A client error shows the
  // server's own message, and null data falls through to the fixed text.
  test.each([
    [
      { ok: false, problem: 'TIMEOUT_ERROR' },
      `Unable to complete your request.${ADVICE} (Network error)`,
    ],
    [
      { ok: false, problem: 'CONNECTION_ERROR' },
      `Unable to complete your request.${ADVICE} (Network error)`,
    ],
    [{ ok: false, problem: 'SERVER_ERROR' }, `Unable to complete your request.${ADVICE}`],
    [
      { ok: false, problem: 'CLIENT_ERROR', data: { error: { message: 'Email taken' } } },
      'Email taken',
    ],
    [
      { ok: false, problem: 'CLIENT_ERROR', data: null },
      'An unexpected error occurred.  Please contact support.',
    ],
  ])('%j gives %s', (response, text) => {
    expect(getResponseErrorMessage(response)).toBe(text);
  });

  test('a successful answer is a caller’s mistake', () => {
    expect(() => getResponseErrorMessage({ ok: true })).toThrow(/response.ok is false/);
  });

  test('getMessageWithCode keeps a message and names no code by default', () => {
    // An undefined code takes the default, which isn't a network problem, so no suffix follows.
    expect(getMessageWithCode(undefined, 'Card declined.')).toBe(`Card declined.${ADVICE}`);
  });
});
