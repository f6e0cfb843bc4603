import type { ComponentType } from 'react';

import type { Wrapper } from './compose';

/** A test of the props; it names the props it reads, which the view's props carry. */
export type PropsTest = (props: never) => boolean;

/** The view when the test holds for the props, else nothing at all. */
export function renderIf(test: PropsTest): Wrapper<object> {
  return function wrap<P extends object>(View: ComponentType<P>) {
    function RenderIf(props: P) {
      return test(props as never) ? <View {...props} /> : null;
    }
    return RenderIf;
  };
}
