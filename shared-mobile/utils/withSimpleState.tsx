/*
 * Keeps a record in React state and spreads its fields, together with a `setState` that merges
 * partial updates, into the wrapped view's props.
 */
import { type ComponentType, useCallback, useState } from 'react';

import { injectInto, type Wrapper } from './compose';
import { type FromProps, fromProps } from './fromProps';

export type SetSimpleState<S> = (update: Partial<S>) => void;

export type SimpleStateProps<S extends object> = S & { setState: SetSimpleState<S> };

/** A small state record whose fields reach the view as props, merged one level deep. */
export function withSimpleState<S extends object, O extends object = object>(
  initial: FromProps<S, O>,
): Wrapper<SimpleStateProps<S>, O> {
  return function wrap<P extends SimpleStateProps<S>>(View: ComponentType<P>) {
    function WithSimpleState(props: Omit<P, keyof SimpleStateProps<S>> & O) {
      // The initialiser runs on mount only, so later prop changes do not reset the record.
      const [state, setRecord] = useState(() => fromProps(initial, props));
      const setState = useCallback<SetSimpleState<S>>((update) => {
        if (Object.keys(update).length === 0) return;
        // Merging into `current` lets several updates in one batch build on each other.
        setRecord((current) => ({ ...current, ...update }));
      }, []);
      return <View {...injectInto<P>(props, { ...state, setState })} />;
    }
    return WithSimpleState;
  };
}
