import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';
import { Fragment, type ReactNode, useState } from 'react';

type Route = NavigationState['routes'][number];

/**
 * A navigation that reaches one of `routeNames` with new params drops the state of the navigator
 * that route hosts, so that navigator starts again at its initial route. Links rely on it: a path
 * through a tab or the game page starts that stack afresh before its next step.
 */
export function restartHostedNavigatorOnNavigate(routeNames: readonly string[]) {
  const hosts = new Set(routeNames);
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (action.type !== 'NAVIGATE' || next === null) return next;
      const index = next.index ?? next.routes.length - 1;
      const target = next.routes[index] as Route | undefined;
      if (!target || !hosts.has(target.name)) return next;
      const before = state.routes.find((route) => route.key === target.key);
      if (!before || before.params === target.params) return next;
      const { state: _hosted, ...restarted } = target;
      const routes = next.routes.map((route, at) => (at === index ? restarted : route));
      return { ...next, routes } as State | PartialState<State>;
    },
  });
}

/**
 * A key that changes whenever the host route's params change: the hosted navigator is drawn
 * anew under it, so its initial route and params are taken from the new params.
 */
export function useRestartKey(params: object | undefined): number {
  const [seen, setSeen] = useState(params);
  const [generation, setGeneration] = useState(0);
  if (seen !== params) {
    setSeen(params);
    setGeneration(generation + 1);
  }
  return generation;
}

interface RestartOnParamsProps {
  /** The params of the route that hosts the navigator. */
  params: object | undefined;
  children: ReactNode;
}

/** Draws the hosted navigator anew each time its host route's params change. */
export function RestartOnParams({ params, children }: RestartOnParamsProps) {
  return <Fragment key={useRestartKey(params)}>{children}</Fragment>;
}
