import { type ComponentType, useLayoutEffect, useRef, useState } from 'react';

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
    // A leaf of no props reads nothing: `object`, which would otherwise be `unknown` and swallow
    // what the other leaves read.
    [K in keyof S]: S[K] extends (props: infer I) => unknown
      ? unknown extends I
        ? object
        : I
      : SpecInputs<S[K]>;
  }[keyof S]
>;

type Leaf = (props: never) => unknown;
type Handler = (...args: unknown[]) => unknown;

/** The stand-in for a leaf's function: one per leaf, handed to the view on every render. */
type StableFor = (path: string, leaf: Leaf) => Handler;

// Capitalised names are components (JSX's own rule): they keep the identity their leaf gives.
const isHandlerName = (name: string) => name.charAt(0) === name.charAt(0).toLowerCase();

function compute(
  spec: PropSpec,
  props: object,
  stableFor: StableFor,
  prefix = '',
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(spec).map(([name, leaf]) => {
      const path = `${prefix}${name}`;
      if (typeof leaf !== 'function') return [name, compute(leaf, props, stableFor, `${path}.`)];
      const value = leaf(props as never);
      const handler = typeof value === 'function' && isHandlerName(name);
      return [name, handler ? stableFor(path, leaf) : value];
    }),
  );
}

/**
 * Derives props from props on every render; a derived value replaces a prop of the same name.
 * A leaf that gives a function (a handler factory) hands the view a function that keeps its
 * identity across renders and, when called, runs the factory on the latest props, so memoised
 * children draw again only when their own props change.
 */
export function withPropSpec<const S extends PropSpec>(
  spec: S,
): Wrapper<SpecProps<S>, SpecInputs<S> & object> {
  return function wrap<P extends SpecProps<S>>(View: ComponentType<P>) {
    function WithPropSpec(props: Omit<P, keyof SpecProps<S>> & SpecInputs<S> & object) {
      const latest = useRef<object>(props);
      useLayoutEffect(() => {
        latest.current = props;
      });
      const [handlers] = useState(() => new Map<string, Handler>());
      const stableFor: StableFor = (path, leaf) => {
        let handler = handlers.get(path);
        if (!handler) {
          handler = (...args) => {
            const current = leaf(latest.current as never);
            return typeof current === 'function' ? (current as Handler)(...args) : undefined;
          };
          handlers.set(path, handler);
        }
        return handler;
      };
      return <View {...injectInto<P>(props, compute(spec, props, stableFor))} />;
    }
    return WithPropSpec;
  };
}
