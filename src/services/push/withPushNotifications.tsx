import { type ComponentType, memo, useEffect } from 'react';

import type { Wrapper, AppStateProps } from '@shared-mobile/utils';
import { withAppState } from '@shared-mobile/utils';
import { type MutationCall, withMutations } from '@src/graphql/wrappers';

import { EnableSNSEndpoint, GAME_TYPE } from './documents';
import { setUpPushNotifications } from './registration';
import type {
  EnableSnsEndpointMutationData,
  EnableSnsEndpointMutationVariables,
} from '@src/graphql/operations.generated';

export interface PushNotificationsProps {
  /** Enables an endpoint on the server; pass `amazonSNSEndpointArn`. */
  enableSNSEndpoint: MutationCall<
    EnableSnsEndpointMutationData,
    EnableSnsEndpointMutationVariables
  >;
}

const withEnableMutation = withMutations([
  { name: 'enableSNSEndpoint', gql: EnableSNSEndpoint, defaultVariables: { gameType: GAME_TYPE } },
] as const);

// The push service may hand out a new token when the user comes back, so set-up runs again.
const withResumeSetUp = withAppState<PushNotificationsProps>(({ enableSNSEndpoint }) => ({
  onResume: () => setUpPushNotifications(enableSNSEndpoint),
}));

type SetUpProps = PushNotificationsProps & AppStateProps;

/**
 * Registers the device for push notifications while the wrapped view is mounted. The view is
 * drawn once: later props from above never reach it, and it updates from its own state and data.
 */
export const withPushNotifications: Wrapper<PushNotificationsProps> = <
  P extends PushNotificationsProps,
>(
  View: ComponentType<P>,
) => {
  const ViewOnce = memo(View, () => true) as ComponentType<P>;
  function WithPushNotifications(props: SetUpProps) {
    const { appState: _state, setAppState: _set, handleAppStateChange: _change, ...rest } = props;
    const { enableSNSEndpoint } = props;
    useEffect(() => {
      setUpPushNotifications(enableSNSEndpoint);
      // Once on mount: the returns to the foreground come through the app state.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <ViewOnce {...(rest as P)} />;
  }
  const Wrapped = withEnableMutation(withResumeSetUp(WithPushNotifications));
  return Wrapped as unknown as ComponentType<Omit<P, keyof PushNotificationsProps>>;
};
