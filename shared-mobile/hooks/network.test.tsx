/*
 * Follows the two network hooks together through a small component that prints their values, while
 * a fake network decides when readings arrive.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeNetwork } from '@platform/network/fake';

import { useNetInfo, useWaitForNetworkConnected } from './index';

function Probe() {
  const isConnected = useNetInfo();
  const waiting = useWaitForNetworkConnected(isConnected);
  return <Text>{`${String(isConnected)} ${waiting ? 'waiting' : 'done'}`}</Text>;
}

test('waits until the first connected reading, then never again', async () => {
  fakeNetwork.reset(false);
  // Holding the fetch keeps the first reading back, so the connection state starts as undefined,
  // not false.
  fakeNetwork.hold();
  const { unmount } = render(<Probe />);
  expect(screen.getByText('undefined waiting')).toBeOnTheScreen();

  await act(async () => fakeNetwork.answerFetches());
  expect(screen.getByText('false waiting')).toBeOnTheScreen();

  act(() => fakeNetwork.emit(true));
  expect(screen.getByText('true done')).toBeOnTheScreen();

  // Losing the connection later changes the reading but must not restart the wait.
  act(() => fakeNetwork.emit(false));
  expect(screen.getByText('false done')).toBeOnTheScreen();

  unmount();
  expect(fakeNetwork.listenerCount).toBe(0);
});
