import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { logError } from '@shared-mobile/helpers/logError';

export interface AsyncStateOptions<S extends object> {
  initialState?: S;
  /** Forgets the stored record on mount, for trying a first run again. */
  debugReset?: boolean;
}

export interface AsyncState<S extends object> {
  state: S;
  /** Stores `value` as the record and merges it over the state. */
  update: (value: Partial<S>) => Partial<S>;
  reset: () => Promise<void>;
  get: () => Promise<Partial<S>>;
  hydrated: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A record that cannot be read back counts as nothing stored, so the state still hydrates.
function parseStored(text: string | null): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A state record kept in device storage under `key`, loaded once on mount. */
export function useAsyncState<S extends object = Record<string, unknown>>(
  key: string,
  options: AsyncStateOptions<S> = {},
): AsyncState<S> {
  const [initialState] = useState(() => options.initialState ?? ({} as S));
  const [debugReset] = useState(options.debugReset === true);
  const [state, setState] = useState<S>(initialState);
  const [hydrated, setHydrated] = useState(false);

  const update = useCallback(
    (value: Partial<S>) => {
      AsyncStorage.setItem(key, JSON.stringify(value)).catch(logError);
      setState((current) => ({ ...current, ...value }));
      return value;
    },
    [key],
  );

  const get = useCallback(async () => {
    const stored = parseStored(await AsyncStorage.getItem(key)) as Partial<S> | undefined;
    const value = stored ?? initialState;
    update(value);
    return value;
  }, [key, initialState, update]);

  const reset = useCallback(async () => {
    await AsyncStorage.removeItem(key);
    setState(initialState);
  }, [key, initialState]);

  useEffect(() => {
    const load = debugReset ? reset().then(get) : get();
    void load.catch(logError).finally(() => {
      setHydrated(true);
    });
  }, [debugReset, get, reset]);

  return { state, update, reset, get, hydrated };
}
