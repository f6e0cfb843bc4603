/*
 * Checks what the three e-mail switches send to the server, without drawing the screen. A small
 * helper plays the part of the wrappers: it keeps the state the handlers write, serves the fetched
 * settings unchanged and records each mutation's input. Since the fetched data never catches up
 * with a flip, the cases show what the handlers' own memory of sent flips adds, and that a failed
 * save leaves nothing in it.
 */
import { ApolloError } from '@apollo/client';

import { showToast } from '@src/components/showToast';

import {
  onSettingsToggleComment,
  onSettingsToggleFriend,
  onSettingsToggleReply,
  type SettingsHandlerProps,
  type SettingsState,
} from './handlers';

// Jest moves these mocks above the imports, so the handlers load with them already in place.
jest.mock('@src/components/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@src/services/logError', () => ({ logError: jest.fn() }));

/**
 * The push flag is here to show that it is never sent; the e-mail flags differ in value so that a
 * mix-up would be noticed.
 */
const FETCHED = {
  receivePushNotifications: true,
  receiveActivityReplyEmails: true,
  receiveRepliedActivityReplyEmails: false,
  receiveFriendJoinEmails: true,
};

/** A screen's handler props whose state follows `setState`, as the chain's would. */
function screenWith(
  notificationSettings: Partial<typeof FETCHED> | null,
  answer: (variables: unknown) => Promise<unknown> = () => Promise.resolve({ data: {} }),
) {
  let state: SettingsState = {};
  const updateNotificationSettings = jest.fn(answer);
  // A function, not an object: each call reads the state of that moment. Properties taken before a
  // flip would lack what the flip stored.
  const props = (): SettingsHandlerProps =>
    ({
      ...state,
      data: { kovaloUser: { id: 1, notificationSettings } },
      setState: (update: SettingsState) => {
        state = { ...state, ...update };
      },
      updateNotificationSettings,
    }) as unknown as SettingsHandlerProps;
  const inputs = () => updateNotificationSettings.mock.calls.map((call) => call[0]);
  return { props, inputs };
}

describe('the e-mail switches', () => {
  it.each([
    [
      'turning off the friend mail sends the other two as fetched, and never push',
      FETCHED,
      { receiveActivityReplyEmails: true, receiveRepliedActivityReplyEmails: false },
    ],
    ['with no settings record only the changed flag goes', null, {}],
  ])('%s', async (_case, settings, others) => {
    const screen = screenWith(settings);
    await onSettingsToggleFriend(screen.props())(false);
    expect(screen.inputs()).toEqual([{ input: { ...others, receiveFriendJoinEmails: false } }]);
  });

  // The data still says true for replies when the second flip comes. Its input starts from the
  // fetched true, false, true, takes the sent false for replies, then sets the comment flag:
  // false, true, true.
  it('a second flip before the first is fetched back keeps the first', async () => {
    const screen = screenWith(FETCHED);
    await onSettingsToggleReply(screen.props())(false);
    await onSettingsToggleComment(screen.props())(true);
    expect(screen.inputs()[1]).toEqual({
      input: {
        receiveActivityReplyEmails: false,
        receiveRepliedActivityReplyEmails: true,
        receiveFriendJoinEmails: true,
      },
    });
  });

  // A mutation can fail by rejecting or by resolving with `errors`; both must take the failure
  // path. That path clears the remembered flip, so the next input has replies back at the fetched
  // true.
  it.each([
    ['a failed request', () => Promise.reject(new ApolloError({ errorMessage: 'offline' }))],
    ['a refusal in the answer', () => Promise.resolve({ errors: [{ message: 'Not signed in.' }] })],
  ])('%s is told to the player and not sent again by a later flip', async (_case, answer) => {
    const screen = screenWith(FETCHED, answer);
    await onSettingsToggleReply(screen.props())(false);
    expect(showToast).toHaveBeenCalledWith(expect.any(String));
    await onSettingsToggleFriend(screen.props())(false);
    expect(screen.inputs()[1]).toEqual({
      input: {
        receiveActivityReplyEmails: true,
        receiveRepliedActivityReplyEmails: false,
        receiveFriendJoinEmails: false,
      },
    });
  });
});
