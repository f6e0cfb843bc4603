import { type ComponentType, type RefObject, useRef } from 'react';

import type { Wrapper } from './compose';

/** Gives each instance its own ref holder under `name`, for a child such as a text input. */
export function withRef<N extends string>(name: N): Wrapper<Record<N, RefObject<unknown>>> {
  return function wrap<P extends Record<N, RefObject<unknown>>>(View: ComponentType<P>) {
    function WithRef(props: Omit<P, N>) {
      const ref = useRef<unknown>(null);
      const viewProps = { ...props, [name]: ref } as unknown as P;
      return <View {...viewProps} />;
    }
    return WithRef;
  };
}
