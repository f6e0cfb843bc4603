import type { ComponentType } from 'react';

import type { Wrapper } from './compose';

/** Leaves are functions of the props (naming the props they read); inner records nest. */
export interface PropSpec {
  readonly [name: string]: ((props: never) => unknown) | PropSpec;
}

/** A record of the spec's shape holding each leaf's result. */
export type SpecProps<S> = {
  -readonly [K in keyof S]: S[K] extends (props: never) => infer R ? R : SpecProps<S[K]>;
};

function compute(spec: PropSpec, props: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(spec).map(([name, leaf]) => [
      name,
      typeof leaf === 'function' ? leaf(props as never) : compute(leaf, props),
    ]),
  );
}

/** Derives props from props on every render; a derived value replaces a prop of the same name. */
export function withPropSpec<const S extends PropSpec>(spec: S): Wrapper<SpecProps<S>> {
  return function wrap<P extends SpecProps<S>>(View: ComponentType<P>) {
    function WithPropSpec(props: Omit<P, keyof SpecProps<S>>) {
      const viewProps = { ...props, ...compute(spec, props) } as unknown as P;
      return <View {...viewProps} />;
    }
    return WithPropSpec;
  };
}
