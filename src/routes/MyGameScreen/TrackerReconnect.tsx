import { useQuery } from '@apollo/client';
import { observer } from 'mobx-react';

import { config } from '@platform/config';
import { deviceInfo } from '@platform/device-info';
import { KovaloOAuthConnectionsQuery } from '@src/components/ComputingGoalAnimation/documents';
import {
  OAuthReconnectModal,
  RECONNECT_RETURN_TARGET,
} from '@src/components/modal/OAuthReconnectModal';
import { postAuthorizationUrl } from '@src/services/steps/oauth';
import { UserStore } from '@src/stores/UserStore';

/** Mounts the reconnect prompt once the player's connections are known, and again on each refresh. */
export const TrackerReconnect = observer(function TrackerReconnect() {
  const { data, loading } = useQuery(KovaloOAuthConnectionsQuery, {
    variables: {
      userId: UserStore.currentUser?.id ?? null,
      deviceId: deviceInfo.getUniqueId(),
      postAuthorizationUrl: postAuthorizationUrl(RECONNECT_RETURN_TARGET),
    },
    // Without the app's return address an authorisation could not come back to it.
    skip: !UserStore.isLoggedIn || !config.get('REDIRECT_URL_SCHEME'),
  });
  const name = UserStore.stepsDataSource;
  const connections = data?.kovaloOAuthConnections;
  if (loading || !connections) return null;
  const info = name === 'fitbit' || name === 'garmin' ? connections[name] : null;
  return <OAuthReconnectModal oAuthConnection={{ name, info }} />;
});
