import { type ComponentType, useCallback, useState } from 'react';

import { injectInto, type Wrapper } from '@shared-mobile/utils';

type SetterName<N extends string> = `set${Capitalize<N>}`;

export type HeldValueProps<N extends string, T> = Record<N, T | null> &
  Record<SetterName<N>, (value: T | null) => void>;

/** Holds one value under `name`, null at first, with `set` + `Name` to replace it. */
export function withRef<N extends string, T = unknown>(name: N): Wrapper<HeldValueProps<N, T>> {
  const setterName = `set${name.charAt(0).toUpperCase()}${name.slice(1)}`;
  return function wrap<P extends HeldValueProps<N, T>>(View: ComponentType<P>) {
    function WithRef(props: Omit<P, keyof HeldValueProps<N, T>>) {
      const [value, setValue] = useState<T | null>(null);
      // Wrapped, so that a function value is held rather than called as an update.
      const replace = useCallback((next: T | null) => {
        setValue(() => next);
      }, []);
      return <View {...injectInto<P>(props, { [name]: value, [setterName]: replace })} />;
    }
    return WithRef;
  };
}
