import { type ComponentType, type RefObject, useRef } from 'react';

import { injectInto, type Wrapper } from './compose';

/**
 * Gives each instance its own ref holder under `name`, for a child such as a text input. It holds
 * null until the child binds it, so the view declares what the child puts there.
 */
export function withRef<N extends string>(name: N): Wrapper<Record<N, RefObject<null>>> {
  return function wrap<P extends Record<N, RefObject<null>>>(View: ComponentType<P>) {
    function WithRef(props: Omit<P, N>) {
      const ref = useRef(null);
      return <View {...injectInto<P>(props, { [name]: ref })} />;
    }
    return WithRef;
  };
}
