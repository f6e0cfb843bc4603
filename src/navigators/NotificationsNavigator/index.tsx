/*
 * Runs a stack of a single screen, so it passes no start route or params and takes no props. The
 * navigator is registered under its own name, and its state changes go to screen tracking like the
 * other stacks'.
 */
import { ThemedNavigator } from '@shared-mobile/kit';
import { NotificationsMainScreen } from '@src/routes';
import { trackScreenOnNavigationStateChange } from '@src/services/navigation/screenTracking';

import { registerAs } from '../registration';
import type { NotificationsParamList, RouteTable } from '../types';

export const ROUTES = {
  Notifications: NotificationsMainScreen,
} satisfies RouteTable<NotificationsParamList>;

const saveNavigatorRef = registerAs('NotificationsNavigator');

/** The Alerts tab's stack: the notifications list, whatever the tab was opened with. */
export function NotificationsNavigator() {
  return (
    <ThemedNavigator
      screens={ROUTES}
      navRef={saveNavigatorRef}
      onStateChange={trackScreenOnNavigationStateChange}
    />
  );
}
