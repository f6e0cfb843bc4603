import type { ComponentType } from 'react';

/**
 * A wrapper gives the view the props in `Injected`; its caller passes the view's other props
 * and those in `Extra`. Wrappers declare this type so that `compose` can work out each chain's
 * outer props.
 */
export interface Wrapper<Injected extends object, Extra extends object = object> {
  <P extends Injected>(View: ComponentType<P>): ComponentType<Omit<P, keyof Injected> & Extra>;
}

/** Sets statics on the component it is given and hands back that same component. */
export interface StaticWrapper<Statics extends object> {
  <C extends ComponentType<never>>(View: C): C & Statics;
}

// Only a bound for the list: `Apply` below works out each wrapper's real types. `any` for Extra
// lets wrappers that ask their caller for props of their own join the chain.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyWrapper = Wrapper<never, any> | StaticWrapper<object>;

// A view lacking what a wrapper injects comes out as `never`, so using it fails to type-check.
type Apply<W, C> =
  W extends StaticWrapper<infer Statics>
    ? C & Statics
    : W extends Wrapper<infer Injected, infer Extra>
      ? C extends ComponentType<infer P>
        ? [P] extends [Injected]
          ? ComponentType<Omit<P, keyof Injected> & Extra>
          : never
        : never
      : never;

type Composed<Ws extends readonly unknown[], C> = Ws extends readonly [...infer Outer, infer Inner]
  ? Composed<Outer, Apply<Inner, C>>
  : C;

/** `compose(a, b, c)(View)` is `a(b(c(View)))`. */
export function compose<Ws extends AnyWrapper[]>(...wrappers: Ws) {
  type Step = (component: ComponentType<never>) => ComponentType<never>;
  return <C extends ComponentType<never>>(View: C) =>
    wrappers.reduceRight<ComponentType<never>>(
      (component, wrapper) => (wrapper as Step)(component),
      View,
    ) as Composed<Ws, C>;
}

/** Statics survive only on the outermost component, so static setters change it in place. */
export function setStatic<Statics extends object>(statics: Statics): StaticWrapper<Statics> {
  return (View) => Object.assign(View, statics);
}

export function setDisplayName(displayName: string): StaticWrapper<{ displayName: string }> {
  return setStatic({ displayName });
}
