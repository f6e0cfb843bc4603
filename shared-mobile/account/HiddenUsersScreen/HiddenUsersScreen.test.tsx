/*
 * Tests the hidden-users screen through a small host that keeps the list in state, so a press runs
 * the screen's own handler and the outcome can be read from the screen and the faked dialogs. The
 * cases cover loading, a successful unhide down to the empty text, and the two ways an unhide can
 * fail.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';
import { fakeDialogs } from '@platform/dialogs/fake';

import { type HiddenPlayer, HiddenUsersScreen } from '.';

const casey: HiddenPlayer = { id: 6, displayName: 'casey.p', avatar: null };
const nameless: HiddenPlayer = { id: 8, displayName: null, avatar: null };

/**
 * A host as a product would write one: its query's list and loading state, and a mutation whose
 * refetch drops the unhidden player from the list.
 */
function Host({
  initial,
  loading = false,
  answer,
}: {
  initial: HiddenPlayer[];
  loading?: boolean;
  answer: (userId: number) => Promise<FetchResult>;
}) {
  const [hiddenUsers, setHiddenUsers] = useState(initial);
  const unhideUser = async ({ userId }: { userId: number }) => {
    const result = await answer(userId);
    // An answer with `errors` leaves the list as it was, and a rejected one throws before this
    // line. With players 6 and 8 listed, a successful unhide of 6 leaves only 8.
    if (!result.errors) setHiddenUsers((users) => users.filter(({ id }) => id !== userId));
    return result;
  };
  return <HiddenUsersScreen hiddenUsers={hiddenUsers} unhideUser={unhideUser} data={{ loading }} />;
}

const done = () => Promise.resolve({ data: { unhideUser: true } });

describe('the library’s hidden-users screen', () => {
  test('shows the loading view while the host’s data loads, then a row per player', () => {
    renderWithProviders(<Host initial={[casey, nameless]} loading answer={done} />);
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    screen.rerender(<Host initial={[casey, nameless]} answer={done} />);
    expect(screen.getByText('casey.p')).toBeOnTheScreen();
    // A player without a name still has a row to unhide.
    expect(screen.getByLabelText('UNHIDE ')).toBeOnTheScreen();
  });

  test('unhides the only hidden player and ends on its own empty text', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const answer = jest.fn(done);
    renderWithProviders(<Host initial={[casey]} answer={answer} />);
    fireEvent.press(screen.getByLabelText('UNHIDE casey.p'));
    expect(await screen.findByText('No hidden users.')).toBeOnTheScreen();
    // The handler sends `{ userId: 6 }`; the host unwraps it, so `answer` sees the bare id.
    expect(answer).toHaveBeenCalledWith(6);
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(fakeDialogs.shown).toEqual([]);
  });

  // Each entry holds the case name, the host's answer and the message the dialog must show. The
  // rejection reaches the handler's `catch` and the refusal its `hasErrors` check, yet both must
  // end alike.
  test.each([
    ['a failed request', () => Promise.reject(new Error('offline')), 'offline'],
    [
      'a refusal in the answer',
      () => Promise.resolve({ errors: [{ message: 'User not found.' }] } as FetchResult),
      'User not found.',
    ],
  ])('after %s keeps the row, clears the overlay and says why', async (_case, answer, why) => {
    renderWithProviders(<Host initial={[casey]} answer={answer} />);
    fireEvent.press(screen.getByLabelText('UNHIDE casey.p'));
    await waitFor(() => {
      expect(fakeDialogs.shown).toEqual([
        expect.objectContaining({ title: 'Error unhiding user.', message: why }),
      ]);
    });
    // The handler raises the dialog before its `finally` clears `busy`, so seeing the dialog
    // doesn't prove the overlay has gone. This short wait inside `act` lets that last state change
    // render before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.getByText('casey.p')).toBeOnTheScreen();
  });
});
