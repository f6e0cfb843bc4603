import type { ComponentType } from 'react';

import { injectInto, type Wrapper } from './compose';

/** Leaves are functions of the props (naming the props they read); inner records nest. */
export interface PropSpec {
  readonly [name: string]: ((props: never) => unknown) | PropSpec;
}

/** A record of the spec's shape holding each leaf's result. */
export type SpecProps<S> = {
  -readonly [K in keyof S]: S[K] extends (props: never) => infer R ? R : SpecProps<S[K]>;
};

type Intersection<U> = (U extends unknown ? (union: U) => void : never) extends (
  intersection: infer I,
) => void
  ? I
  : never;

/** Every prop the spec's leaves read, which the wrapper's caller must therefore pass. */
export type SpecInputs<S> = Intersection<
  {
    [K in keyof S]: S[K] extends (props: infer I) => unknown ? I : SpecInputs<S[K]>;
  }[keyof S]
>;

function compute(spec: PropSpec, props: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(spec).map(([name, leaf]) => [
      name,
      typeof leaf === 'function' ? leaf(props as never) : compute(leaf, props),
    ]),
  );
}

/** Derives props from props on every render; a derived value replaces a prop of the same name. */
export function withPropSpec<const S extends PropSpec>(
  spec: S,
): Wrapper<SpecProps<S>, SpecInputs<S> & object> {
  return function wrap<P extends SpecProps<S>>(View: ComponentType<P>) {
    function WithPropSpec(props: Omit<P, keyof SpecProps<S>> & SpecInputs<S> & object) {
      return <View {...injectInto<P>(props, compute(spec, props))} />;
    }
    return WithPropSpec;
  };
}
