import { analyticsClient } from '@platform/analytics';
import { analyticsFactory } from '@shared-mobile/analytics';

import { mapScreenName } from './mapScreenName';

// The native app holds the write key and settings; the script side only reports.
analyticsClient.useNativeConfiguration();

/** The app's analytics wrapper: screen views under their analytics names, identities, events. */
export const analytics = analyticsFactory(mapScreenName, analyticsClient);

export const { trackScreen } = analytics;
