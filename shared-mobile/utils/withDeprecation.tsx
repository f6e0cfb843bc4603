/*
 * Wraps a view so that it logs a deprecation message in development.
 */
import { type ComponentType, useEffect } from 'react';

import type { Wrapper } from './compose';

export function withDeprecation(message: string): Wrapper<object> {
  return function wrap<P extends object>(View: ComponentType<P>) {
    function WithDeprecation(props: P) {
      // The empty list ties the message to mounting, so redraws stay quiet.
      useEffect(() => {
        if (__DEV__) console.warn(`[DEPRECATION WARNING]: ${message}`);
      }, []);
      return <View {...props} />;
    }
    return WithDeprecation;
  };
}
