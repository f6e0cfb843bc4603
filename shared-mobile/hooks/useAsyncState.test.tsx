/*
 * Exercises the stored-state hook against device storage, checking both sides each time: the state
 * the component sees and the record left under the key. The two can differ, because state is
 * merged while the record is replaced. Tests that need an earlier record write it before mounting,
 * since the hook loads on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAsyncState } from './useAsyncState';

const KEY = 'mediaWarning';
const initialState = { seen: false, count: 0 };

/**
 * Waits for `hydrated`, because until then the load is pending and a later check could see the
 * state before the stored fields arrive.
 */
async function mount(options: Parameters<typeof useAsyncState>[1] = { initialState }) {
  const hook = renderHook(() => useAsyncState(KEY, options));
  await waitFor(() => {
    expect(hook.result.current.hydrated).toBe(true);
  });
  return hook;
}

/**
 * A missing key reads as null, just like a stored "null" text.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;

describe('useAsyncState', () => {
  it('stores the initial state on first use', async () => {
    const { result } = await mount();
    expect(result.current.state).toEqual(initialState);
    expect(await stored()).toEqual(initialState);
  });

  it('lays the stored fields over the initial state', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ seen: true }));
    const { result } = await mount();
    expect(result.current.state).toEqual({ seen: true, count: 0 });
  });

  it('merges each update into the state but stores only the value given', async () => {
    const { result } = await mount();
    // The state ends with both fields, while storage holds the last value alone, `{ count: 2 }`.
    // `update` returns its own argument, not the merged state.
    await act(async () => {
      result.current.update({ seen: true });
      expect(result.current.update({ count: 2 })).toEqual({ count: 2 });
    });
    expect(result.current.state).toEqual({ seen: true, count: 2 });
    expect(await stored()).toEqual({ count: 2 });
  });

  it('forgets the stored record before loading when debugReset is set', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ seen: true, count: 5 }));
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    // The removal finishes before the load, so the load finds nothing and writes the initial state
    // back.
    const { result } = await mount({ initialState, debugReset: true });
    expect(removeItem).toHaveBeenCalledWith(KEY);
    expect(result.current.state).toEqual(initialState);
    expect(await stored()).toEqual(initialState);
  });

  it('reset brings back the initial state and empties the storage', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ seen: true }));
    const { result } = await mount();
    await act(() => result.current.reset());
    expect(result.current.state).toEqual(initialState);
    // `reset` sets the state without going through `update`, so nothing is written again after the
    // removal.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // The first text fails to parse; the other two parse but are not records. All three count as
  // nothing stored, so the initial state is used and overwrites them.
  it.each(['{not json', '[1, 2]', 'null'])(
    'hydrates from the initial state over %s',
    async (text) => {
      await AsyncStorage.setItem(KEY, text);
      const { result } = await mount();
      expect(result.current.state).toEqual(initialState);
      expect(await stored()).toEqual(initialState);
    },
  );
});
