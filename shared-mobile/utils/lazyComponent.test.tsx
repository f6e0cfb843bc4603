/*
 * Checks the two ways a lazy component draws: through Suspense while its code is on the way, and
 * directly once the code is there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${String(count)}`}</Text>
    </Pressable>
  );
}

describe('lazyComponent', () => {
  test('a drawing begun before the code arrived keeps its state when drawn again', async () => {
    const LazyCounter = lazyComponent(() => Promise.resolve(Counter));
    const { rerender } = render(<LazyCounter label="taps" />);
    fireEvent.press(await screen.findByText('taps 0'));
    expect(screen.getByText('taps 1')).toBeTruthy();

    // The code has arrived by now. A wrapper that chose its tree anew on each draw would switch
    // here, mount `Counter` again and show `presses 0`.
    rerender(<LazyCounter label="presses" />);
    await act(() => Promise.resolve());
    expect(screen.getByText('presses 1')).toBeTruthy();
  });

  test('once the code is loaded, a new drawing shows it at once', async () => {
    const LazyCounter = lazyComponent(() => Promise.resolve(Counter));
    render(<LazyCounter label="first" />);
    await screen.findByText('first 0');
    // A second mount, begun after the load. `getByText` does not wait as `findByText` does, so a
    // suspended first drawing would fail the next line.
    render(<LazyCounter label="second" />);
    expect(screen.getByText('second 0')).toBeTruthy();
  });
});
