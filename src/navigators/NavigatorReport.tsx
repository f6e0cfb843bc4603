import type { NavigationHelpers, NavigationState, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';

import type { NavigationStateChange } from '@src/services/navigation/screenTracking';

export interface NavigatorReportProps {
  navigation: NavigationHelpers<ParamListBase>;
  state: NavigationState;
  /** Receives the navigator when it mounts, to register it with the navigation service. */
  navRef: (navigation: NavigationHelpers<ParamListBase>) => void;
  onStateChange: (change: NavigationStateChange) => void;
  children: ReactNode;
}

/**
 * Drawn as a navigator's layout: hands the navigator over as soon as it is mounted, and reports
 * each later state with the one before it.
 */
export function NavigatorReport({
  navigation,
  state,
  navRef,
  onStateChange,
  children,
}: NavigatorReportProps) {
  const previous = useRef(state);

  // Before the timers of a link path run, so that their next step finds this navigator.
  useLayoutEffect(() => {
    navRef(navigation);
  }, [navRef, navigation]);

  useEffect(() => {
    const prevState = previous.current;
    previous.current = state;
    if (prevState !== state) onStateChange({ prevState, currentState: state });
  }, [state, onStateChange]);

  return children;
}
