import { observer } from 'mobx-react';

import { config } from '@platform/config';
import { deviceInfo } from '@platform/device-info';
import { type QueryDataProps, withQuery } from '@shared-mobile/graphql';
import { KovaloOAuthConnectionsQuery } from '@src/components/ComputingGoalAnimation/documents';
import {
  OAuthReconnectModal,
  RECONNECT_RETURN_TARGET,
} from '@src/components/modal/OAuthReconnectModal';
import type {
  KovaloOAuthConnectionsQueryData,
  KovaloOAuthConnectionsQueryVariables,
} from '@src/graphql/operations.generated';
import { postAuthorizationUrl } from '@src/services/steps/oauth';
import { UserStore } from '@src/stores/UserStore';

type ConnectionsData = QueryDataProps<
  KovaloOAuthConnectionsQueryData,
  KovaloOAuthConnectionsQueryVariables
>;

function TrackerReconnectView({ data }: ConnectionsData) {
  const name = UserStore.stepsDataSource;
  const connections = data.kovaloOAuthConnections;
  if (data.loading || !connections) return null;
  const info = name === 'fitbit' || name === 'garmin' ? connections[name] : null;
  return <OAuthReconnectModal oAuthConnection={{ name, info }} />;
}

/**
 * Mounts the reconnect prompt once the player's connections are known, and again on each refresh;
 * both parts follow the user store.
 */
export const TrackerReconnect = observer(
  withQuery(KovaloOAuthConnectionsQuery, () => ({
    variables: {
      userId: UserStore.currentUser?.id ?? null,
      deviceId: deviceInfo.getUniqueId(),
      postAuthorizationUrl: postAuthorizationUrl(RECONNECT_RETURN_TARGET),
    },
    // Without the app's return address an authorisation could not come back to it.
    skip: !UserStore.isLoggedIn || !config.get('REDIRECT_URL_SCHEME'),
  }))(observer(TrackerReconnectView)),
);
