/*
 * Passes the platform's app state to a view as a prop and fires callbacks when the app enters or
 * leaves the foreground. A reported change runs through one handler, which compares it with the
 * state held in a ref, calls the matching callback and then stores the new state. The view
 * receives that handler and the setter too, so it can send a change down the same path.
 */
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { injectInto, type Wrapper } from './compose';
import { type FromProps, fromProps } from './fromProps';

export interface AppStateCallbacks {
  onResume?: () => void;
  onPause?: () => void;
}

export interface AppStateProps {
  appState: AppStateStatus;
  setAppState: (next: AppStateStatus) => void;
  handleAppStateChange: (next: AppStateStatus) => void;
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Calls `onResume` when the app comes back to the foreground and `onPause` when it leaves. */
export function withAppState<O extends object = object>(
  callbacks: FromProps<AppStateCallbacks | undefined, O>,
): Wrapper<AppStateProps, O> {
  return function wrap<P extends AppStateProps>(View: ComponentType<P>) {
    function WithAppState(props: Omit<P, keyof AppStateProps> & O) {
      const [appState, setState] = useState(AppState.currentState);
      // Events are judged against refs, so two changes in one render still see each other.
      const previous = useRef(appState);
      const latestProps = useRef(props);
      // With no dependency list this runs after every commit, so the handler reads current props
      // without being made anew.
      useEffect(() => {
        latestProps.current = props;
      });

      // Moves the ref along with the React state. Called directly by the view, it changes what the
      // next event is compared with but fires no callback.
      const setAppState = useCallback((next: AppStateStatus) => {
        previous.current = next;
        setState(next);
      }, []);

      const handleAppStateChange = useCallback(
        (next: AppStateStatus) => {
          const resolved = fromProps(callbacks, latestProps.current);
          // `active` to `inactive` to `background` pauses once: the second step starts from an
          // away state and matches neither branch. The comparison has to precede `setAppState`,
          // which overwrites `previous`.
          if (next === 'active' && isAway(previous.current)) resolved?.onResume?.();
          else if (previous.current === 'active' && isAway(next)) resolved?.onPause?.();
          setAppState(next);
        },
        [setAppState],
      );

      // The handler's identity is stable, so this subscribes once per mount.
      useEffect(() => {
        const subscription = AppState.addEventListener('change', handleAppStateChange);
        return () => subscription.remove();
      }, [handleAppStateChange]);

      return <View {...injectInto<P>(props, { appState, setAppState, handleAppStateChange })} />;
    }
    return WithAppState;
  };
}
