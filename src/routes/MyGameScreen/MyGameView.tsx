/*
 * Lays out one screen from its props alone: the Social feed fills it, with the dashboard as the
 * feed's header, and up to two modals come after it. It holds no state; data, query and callbacks
 * arrive as props and go straight on to Social or the modals. The reconnect modal is left out
 * while a refresh runs, and the app's own rate modal depends on two flags together.
 */
import type { OperationVariables } from '@apollo/client';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { CardPost, FeedQuery } from '@shared-mobile/social';
import { AppRateModal } from '@src/components/AppRateModal';
import { OAuthReconnectModal } from '@src/components/modal/OAuthReconnectModal';
import { Social, type SocialData, type SocialNavigation } from '@src/components/Social';
import { colors } from '@src/theme';

import type { ProgressModel } from './progressModel';

export interface MyGameViewProps {
  data: SocialData;
  game: { id: number; hostIds?: readonly number[] | null };
  me: ProgressModel['me'];
  navigation: SocialNavigation;
  oAuthConnection: ProgressModel['oAuthConnection'];
  refreshing: boolean;
  showAppRateModal: boolean;
  /**
   * Matters only while showAppRateModal is true: true then keeps AppRateModal off the screen,
   * false shows it.
   */
  useOSRateModal: boolean;
  userAcceptedToRateApp: () => Promise<void>;
  handleRefresh: () => Promise<void>;
  renderGameDashboard: () => ReactNode;
  renderContent: (post: CardPost) => ReactNode;
  viewMemberProfile: (userId: number, me: { id?: number | null }) => void;
  query: FeedQuery;
  queryVariables: OperationVariables;
}

/** One game of the player's: its dashboard heading its feed. */
export function MyGameView(props: MyGameViewProps) {
  const { refreshing, handleRefresh } = props;
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <Social
        data={props.data}
        game={props.game}
        me={props.me}
        navigation={props.navigation}
        readOnly={false}
        renderHeaderComponent={props.renderGameDashboard}
        refresh={{
          refreshing,
          // The promise is dropped, so Social learns that a refresh has ended from the refreshing
          // prop, not from this callback.
          onRefresh: () => {
            void handleRefresh();
          },
        }}
        onViewProfile={props.viewMemberProfile}
        renderContent={props.renderContent}
        query={props.query}
        queryVariables={props.queryVariables}
      />
      {refreshing ? null : <OAuthReconnectModal oAuthConnection={props.oAuthConnection} />}
      {props.showAppRateModal && !props.useOSRateModal ? (
        <AppRateModal
          onAcceptToRate={() => {
            // A rejection is swallowed, since nothing on this screen waits for the answer.
            void props.userAcceptedToRateApp().catch(() => undefined);
          }}
        />
      ) : null}
    </View>
  );
}
