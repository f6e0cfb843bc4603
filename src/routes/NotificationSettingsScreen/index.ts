/*
 * Builds the settings screen by wrapping its view in layers, each adding properties for those
 * below it. Content and query come first, then the save, the three flags read from the query's
 * data, the record of flips already sent, and the toggle handlers. The order matters: the handlers
 * need the data, the mutation and the state, so they come after all three. The save names the
 * query to fetch again, which is how a stored choice reaches the switches.
 */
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
import { withAccountNavigation } from '@src/components/withAccountNavigation';
import { allContent, withContent } from '@src/content';
import type {
  NotificationSettingsScreenQueryData,
  NotificationSettingsScreenQueryVariables,
} from '@src/graphql/operations.generated';
import { withMutations } from '@src/graphql/wrappers';
import { UserStore } from '@src/stores/UserStore';

import { NotificationSettingsScreenQuery, UpdateNotificationSettings } from './documents';
import {
  type EmailFlag,
  onSettingsToggleComment,
  onSettingsToggleFriend,
  onSettingsToggleReply,
  selectNotificationSettings,
  type SettingsState,
} from './handlers';
import {
  type NotificationSettingsContent,
  NotificationSettingsScreenView,
} from './NotificationSettingsScreenView';

type SettingsData = QueryDataProps<
  NotificationSettingsScreenQueryData,
  NotificationSettingsScreenQueryVariables
>;

/**
 * The variables come from a function, so the user is not read while the module loads, when nobody
 * may be signed in yet. Without a user the id is 0, as the variable has to be a number.
 */
const withSettingsQuery: Wrapper<SettingsData> = withQuery(NotificationSettingsScreenQuery, () => ({
  variables: { userId: UserStore.currentUser?.id ?? 0 },
}));

/**
 * Picks one flag out of the fetched settings. A flag that is missing or null gives undefined,
 * which the view draws as off.
 */
const flagOf = (flag: EmailFlag) => (props: SettingsData) =>
  selectNotificationSettings(props)[flag];

/** The e-mail switches, under both of the account stack's routes for them. */
export const NotificationSettingsScreen = compose(
  setDisplayName('NotificationSettingsScreen'),
  setStatic({ navigationOptions: withAccountNavigation(allContent.notificationSettings.title) }),
  withContent<NotificationSettingsContent>('notificationSettings'),
  withSettingsQuery,
  withMutations(
    [
      {
        name: 'updateNotificationSettings',
        gql: UpdateNotificationSettings,
        defaultVariables: {},
      },
    ] as const,
    { refetchQueries: ['NotificationSettingsScreenQuery'] },
  ),
  withPropSpec({
    receiveActivityReplyEmails: flagOf('receiveActivityReplyEmails'),
    receiveRepliedActivityReplyEmails: flagOf('receiveRepliedActivityReplyEmails'),
    receiveFriendJoinEmails: flagOf('receiveFriendJoinEmails'),
  }),
  withSimpleState<SettingsState>({}),
  withPropSpec({ onSettingsToggleReply, onSettingsToggleComment, onSettingsToggleFriend }),
  withErrors(),
  withLoading('kovaloUser'),
)(NotificationSettingsScreenView);
