/*
 * Runs the hidden users screen against mocked GraphQL answers, from the first fetch through an
 * unhide to what the player sees afterwards. The helpers build the query and mutation mocks, and
 * each test lists the answers its screen will use up. A mock serves one request, so a test that
 * expects a second fetch has to supply a second answer.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { showToast } from '@src/components/showToast';
import { UserStore } from '@src/stores/UserStore';

import { HiddenUsersScreenQuery, unhideUserMutation } from './documents';
import { HiddenUsersScreen } from './index';

jest.mock('@src/components/showToast', () => ({ showToast: jest.fn() }));
// The failure cases run through error reporting, so the real logger is replaced.
jest.mock('@src/services/logError', () => ({ logError: jest.fn() }));

const casey = {
  __typename: 'User',
  id: 6,
  displayName: 'casey.p',
  avatar: null,
};
/**
 * Has a null name, to prove that such a row still renders and can be found by its label.
 */
const nameless = { ...casey, id: 8, displayName: null };

/**
 * The `userId` of 1 has to equal the id set in `beforeEach`, or the mock won't match the screen's
 * request.
 */
const hiddenUsers = (users: object[]): MockedResponse => ({
  request: { query: HiddenUsersScreenQuery, variables: { userId: 1 } },
  result: { data: { kovaloUser: { __typename: 'KovaloUser', id: 1, hiddenUsers: users } } },
});
/**
 * An `Error` becomes a failed request, anything else a server answer, which may itself carry
 * `errors`. The id is the string '6' because the handler converts the number before sending it.
 */
const unhide = (result: MockedResponse['result'] | Error): MockedResponse => ({
  request: { query: unhideUserMutation, variables: { userId: '6' } },
  ...(result instanceof Error ? { error: result } : { result }),
});

beforeEach(() => {
  UserStore.setCurrentUser({ id: 1 });
  jest.mocked(showToast).mockClear();
});

describe('HiddenUsersScreen', () => {
  it('says so when nobody is hidden', async () => {
    renderScreen(HiddenUsersScreen, { graphqlMocks: [hiddenUsers([])] });
    expect(await screen.findByText('No hidden users')).toBeVisible();
  });

  it('unhides the only hidden player and ends on the empty text once fetched again', async () => {
    // The last answer serves the fetch that follows the mutation; the row goes because the new
    // list is empty.
    renderScreen(HiddenUsersScreen, {
      graphqlMocks: [hiddenUsers([casey]), unhide({ data: { unhideUser: true } }), hiddenUsers([])],
    });
    fireEvent.press(await screen.findByLabelText('UNHIDE casey.p'));
    expect(await screen.findByText('No hidden users')).toBeVisible();
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['a refusal', { errors: [{ message: 'User not found.' }] }],
  ])('keeps the row and tells the player after %s', async (_case, answer) => {
    renderScreen(HiddenUsersScreen, {
      graphqlMocks: [hiddenUsers([casey, nameless]), unhide(answer)],
    });
    fireEvent.press(await screen.findByLabelText('UNHIDE casey.p'));
    await waitFor(() => {
      // Matches any message with a word character in it, so rewording the toast doesn't break the
      // test.
      expect(showToast).toHaveBeenCalledWith(expect.stringMatching(/\w/));
    });
    expect(screen.getByText('casey.p')).toBeVisible();
    // A player without a name still has a row to unhide.
    expect(screen.getByLabelText('UNHIDE ')).toBeVisible();
  });
});
