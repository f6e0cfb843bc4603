import { type ComponentType, type Context, useContext } from 'react';

import { injectInto, type Wrapper } from '@shared-mobile/utils/compose';

/** Gives the view the value of `context` under the property `name`. */
export function withContextProp<N extends string, V>(
  name: N,
  context: Context<V>,
): Wrapper<Record<N, V>> {
  return function wrap<P extends Record<N, V>>(View: ComponentType<P>) {
    function WithContextProp(props: Omit<P, N>) {
      const value = useContext(context);
      return <View {...injectInto<P>(props, { [name]: value })} />;
    }
    return WithContextProp;
  };
}
