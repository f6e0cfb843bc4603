import { type ComponentType, useEffect, useRef } from 'react';

import { injectInto, type Wrapper } from './compose';

type Cleanup = () => void;

/**
 * Calls the prop `name`, a function of no arguments, once when the view is first shown; a
 * function it returns is its clean-up, run when the view goes.
 */
export function withOnMount<Name extends string>(
  name: Name,
): Wrapper<object, { [K in Name]: () => unknown }> {
  return function wrap<P extends object>(View: ComponentType<P>) {
    function WithOnMount(props: P & { [K in Name]: () => unknown }) {
      const latest = useRef(props[name]);
      latest.current = props[name];
      useEffect(() => {
        const cleanup = latest.current();
        return typeof cleanup === 'function' ? (cleanup as Cleanup) : undefined;
      }, []);
      return <View {...injectInto<P>(props, {})} />;
    }
    return WithOnMount;
  };
}
