/*
 * Wraps the shared notifications view in layers that each add or check props, read from top to
 * bottom. The query supplies `data`, the loading and error layers come next, and the last ones add
 * the refresh flag, the handlers and the filtered list. The order counts: `handleListRefresh`
 * needs both `data` and `setState`, and `listedNotifications` needs `data`, so their suppliers
 * stand above them.
 */
import { createElement } from 'react';

import { HeaderTitle } from '@shared-mobile/kit';
import { NotificationsScreen } from '@shared-mobile/social';
import { type QueryDataProps, withQuery } from '@shared-mobile/graphql';
import {
  compose,
  setDisplayName,
  setStatic,
  withErrors,
  withLoading,
  withPropSpec,
  withSimpleState,
  type Wrapper,
} from '@shared-mobile/utils';
import { allContent } from '@src/content';
import type { MyNotificationsQueryData } from '@src/graphql/operations.generated';

import { MyNotificationsQuery } from './documents';
import { handleLinkPress, handleListRefresh, handleNotificationPress } from './handlers';
import { listedNotifications } from './listedNotifications';

type NotificationsData = QueryDataProps<MyNotificationsQueryData>;

const withNotificationsQuery: Wrapper<NotificationsData> = withQuery(MyNotificationsQuery);

/** The Alerts tab's list. */
export const NotificationsMainScreen = compose(
  setDisplayName('NotificationsMainScreen'),
  setStatic({
    navigationOptions: {
      headerTitleAlign: 'center' as const,
      // `createElement` is called directly because a `.ts` file cannot hold JSX.
      headerTitle: () => createElement(HeaderTitle, { title: allContent.notifications.title }),
    },
  }),
  withNotificationsQuery,
  withLoading('me'),
  withErrors(),
  withSimpleState({ refreshing: false }),
  withPropSpec({ handleListRefresh, handleLinkPress, handleNotificationPress }),
  withPropSpec({ notifications: ({ data }: NotificationsData) => listedNotifications(data) }),
)(NotificationsScreen);
