import { type ComponentType, type Context, useContext } from 'react';

import type { Wrapper } from '@shared-mobile/utils';

/** Gives the view the value of `context` under the property `name`. */
export function withContextProp<N extends string, V>(
  name: N,
  context: Context<V>,
): Wrapper<Record<N, V>> {
  return function wrap<P extends Record<N, V>>(View: ComponentType<P>) {
    function WithContextProp(props: Omit<P, N>) {
      const value = useContext(context);
      const viewProps = { ...props, [name]: value } as unknown as P;
      return <View {...viewProps} />;
    }
    return WithContextProp;
  };
}
