import { findFocusedRoute, type InitialState } from '@react-navigation/native';

import { normalizeUtmParams } from '@shared-mobile/analytics';
import { Crashlytics } from '@src/services/Crashlytics';
import { NavigatorStore } from '@src/stores/NavigatorStore';

import { analytics } from './analytics';

export interface NavigationStateChange {
  prevState?: InitialState;
  currentState: InitialState | undefined;
}

// Screens that record their own view once, when they mount.
const SELF_RECORDED_ROUTES: ReadonlySet<string> = new Set(['Welcome']);

// A tab route is named after the stack it hosts: "MyGameTab" hosts "MyGameNavigator".
const TAB_ROUTE = /^([a-z]+)Tab$/i;

/** A tab stands for the screen its stack shows; null when that stack is not registered. */
function screenNameOf(routeName: string): string | null {
  const tab = TAB_ROUTE.exec(routeName);
  if (!tab) return routeName;
  const hosted = NavigatorStore.getNavigator(`${tab[1] ?? ''}Navigator`)?.getState();
  return hosted?.routes[hosted.index]?.name ?? null;
}

/**
 * Every navigator reports its state changes here: the deepest route becomes one screen view
 * once the user has stayed on it for a moment, and at once the crash reporter's last screen.
 */
export function trackScreenOnNavigationStateChange({ currentState }: NavigationStateChange): void {
  const route = currentState && findFocusedRoute(currentState);
  if (!route) return;
  const params = (route.params ?? {}) as Readonly<Record<string, unknown>>;
  // Links mark every step but their last, so only where a link ends is recorded.
  if (params.skipScreenTrack === true) return;
  const name = screenNameOf(route.name);
  if (name === null) return;
  if (!SELF_RECORDED_ROUTES.has(route.name)) {
    analytics.debouncedTrackScreen(name, { ...normalizeUtmParams(params) });
  }
  Crashlytics.registerLastTrackedScreen(name);
}
