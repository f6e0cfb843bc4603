import debounce from 'lodash/debounce';
import type { DebouncedFunc } from 'lodash';

import {
  customerMessaging,
  type AnalyticsClient,
  type AnalyticsProperties,
} from '@platform/analytics';

/** Route name to analytics screen name; nothing means the route is not recorded. */
export type ScreenNameMapping = (routeName: string) => string | null | undefined;

export interface AnalyticsUser {
  id?: string | number | null;
  [field: string]: unknown;
}

type TrackScreen = (routeName: string, properties?: AnalyticsProperties) => void;

export interface Analytics {
  trackScreen: TrackScreen;
  /** `trackScreen` once the route has stayed put for two seconds. */
  debouncedTrackScreen: DebouncedFunc<TrackScreen>;
  identifyUser(user: AnalyticsUser): void;
  setAppBoyDisabled(disabled: boolean): void;
  trackEvent(event: string, message?: string | null, properties?: AnalyticsProperties): void;
  trackException(properties: AnalyticsProperties): void;
}

const SCREEN_DEBOUNCE_MS = 2000;

// One switch for every wrapper: when set, identified users are not told to customer messaging.
let appBoyDisabled = false;

export function setAppBoyDisabled(disabled: boolean): void {
  appBoyDisabled = disabled;
}

/** Screen properties travel as texts only. */
export function mapDimensionParams(properties: AnalyticsProperties): Record<string, string> {
  return Object.fromEntries(
    Object.entries(properties).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : String(value),
    ]),
  );
}

export function analyticsFactory(
  mapScreenName: ScreenNameMapping = (routeName) => routeName,
  client: Pick<AnalyticsClient, 'screen' | 'identify' | 'track'>,
): Analytics {
  const trackScreen: TrackScreen = (routeName, properties) => {
    const name = mapScreenName(routeName);
    if (!name) return;
    if (properties) client.screen(name, mapDimensionParams(properties));
    else client.screen(name);
  };

  return {
    trackScreen,
    debouncedTrackScreen: debounce(trackScreen, SCREEN_DEBOUNCE_MS),
    identifyUser(user) {
      // Without an id every such user would be merged under one "undefined" identity.
      if (user.id == null) return;
      const userId = String(user.id);
      const { id: _id, login: _login, username: _username, ...traits } = user;
      client.identify(userId, traits);
      if (!appBoyDisabled) customerMessaging.changeUser(userId);
    },
    setAppBoyDisabled,
    trackEvent: (event, message, properties) => {
      client.track(event, { message, ...properties });
    },
    trackException: (properties) => {
      client.track('exception', properties);
    },
  };
}
