import { useCallback, useState } from 'react';

import type { SetSimpleState } from '@shared-mobile/utils';

/** A state record whose update merges the given fields over it, one level deep. */
export function useSimpleState<S extends object>(initial: S = {} as S): [S, SetSimpleState<S>] {
  const [state, setRecord] = useState(initial);
  const setState = useCallback<SetSimpleState<S>>((update) => {
    setRecord((current) => ({ ...current, ...update }));
  }, []);
  return [state, setState];
}
