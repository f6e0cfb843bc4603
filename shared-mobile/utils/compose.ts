import type { Component, ComponentType, FunctionComponent } from 'react';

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

/**
 * The injected props that do not fit what the view reads: each injected prop the view declares
 * must be assignable to the view's type for it. Props the view does not read are left unused.
 */
type Misfits<Injected, P> = {
  [K in keyof Injected & keyof P]: [Pick<Injected, K>] extends [Pick<P, K>] ? never : K;
}[keyof Injected & keyof P];

/** A chain whose view does not fit one of its wrappers; shown where `compose` is applied. */
export interface ViewDoesNotFitItsWrappers<Props = unknown> {
  readonly 'these injected props do not fit the view': Props;
}

/**
 * A step of the chain, drawn with props `P`. A class wrapper (the GraphQL HOC) is drawn just like a
 * function, and typing it as one keeps its `defaultProps` from making a table refuse it.
 */
type Drawn<P> = FunctionComponent<P>;

type Apply<W, C> =
  W extends StaticWrapper<infer Statics>
    ? C & Statics
    : W extends Wrapper<infer Injected, infer Extra>
      ? C extends ComponentType<infer P>
        ? [Misfits<Injected, P>] extends [never]
          ? Drawn<Omit<P, keyof Injected> & Extra>
          : ViewDoesNotFitItsWrappers<Misfits<Injected, P>>
        : ViewDoesNotFitItsWrappers
      : ViewDoesNotFitItsWrappers;

/** What `compose(...wrappers)` makes of the view `C`. */
export type Composed<Ws extends readonly unknown[], C> = Ws extends readonly [
  ...infer Outer,
  infer Inner,
]
  ? Apply<Inner, C> extends ViewDoesNotFitItsWrappers
    ? Apply<Inner, C>
    : Composed<Outer, Apply<Inner, C>>
  : C;

// Any view, whatever its props: a class's `defaultProps` keep it from fitting `ComponentType<never>`.
type AnyView = FunctionComponent<never> | (new (props: never) => Component<object, unknown>);

/** `compose(a, b, c)(View)` is `a(b(c(View)))`; a view that does not fit fails where it is given. */
export function compose<Ws extends AnyWrapper[]>(...wrappers: Ws) {
  type Step = (component: ComponentType<never>) => ComponentType<never>;
  return <C extends AnyView>(
    View: C & (Composed<Ws, C> extends ViewDoesNotFitItsWrappers ? Composed<Ws, C> : C),
  ) =>
    wrappers.reduceRight<ComponentType<never>>(
      (component, wrapper) => (wrapper as Step)(component),
      View as ComponentType<never>,
    ) as Composed<Ws, C>;
}

/**
 * The props a wrapper hands its view: its caller's with its own laid over them. TypeScript cannot
 * follow `Omit<P, K>` and the injected props back to a generic `P`; `compose` checks that they
 * meet where each chain is written.
 */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the wrapper names its view's props
export function injectInto<P extends object>(props: object, injected: object): P {
  return { ...props, ...injected } as P;
}

/** Statics survive only on the outermost component, so static setters change it in place. */
export function setStatic<Statics extends object>(statics: Statics): StaticWrapper<Statics> {
  return (View) => Object.assign(View, statics);
}

export function setDisplayName(displayName: string): StaticWrapper<{ displayName: string }> {
  return setStatic({ displayName });
}
