/*
 * Builds the account screen by wrapping AccountMainScreenView in layers, the first entry
 * outermost, so each layer sees only the props added by those above it. The query's data passes
 * the loading and error layers, then the first prop spec turns it into plain props such as me and
 * customAvatar. State and the Media modal come next, and the last spec builds the press handlers
 * from all of these. Moving a layer above one whose props it reads would leave it without them.
 */
import { hasCustomAvatar } from '@shared-mobile/helpers';
import { upload } from '@shared-mobile/imageService';
import { saveUserAvatarMutation } from '@shared-mobile/account';
import { readUpdateLabel } from '@shared-mobile/support';
import {
  compose,
  loadedField,
  setDisplayName,
  setStatic,
  withErrors,
  withLoading,
  withPropSpec,
  withSimpleState,
  type Wrapper,
} from '@shared-mobile/utils';
import { withModalRef } from '@shared-mobile/utils';
import { withContent } from '@src/content';
import { withMutations, withQuery } from '@src/graphql/wrappers';
import type { CurrentUserAccountQueryData } from '@src/graphql/operations.generated';
import { handleFaqLink, handlePrivacyLink, handleRulesLink, handleTermsLink } from '@src/links';
import { UserStore } from '@src/stores/UserStore';

import { kovaloUserMutation } from '../EditProfileScreen/documents';
import type { AccountMainContent } from './AccountMainScreenView';
import { AccountMainScreenView } from './AccountMainScreenView';
import { deleteAvatar, onSelectAvatar, REFETCH_ACCOUNT } from './avatar';
import { CurrentUserAccountQuery, UpdatePushNotificationSettings } from './documents';
import {
  type AccountMainState,
  avatarUser,
  goTo,
  handleMembershipPress,
  hideDebugInfoAndStyleGuidePicker,
  logout,
  onCloseStyleModal,
  onNotificationsSettingToggle,
  onPressReportABug,
  onPressStepSource,
  onPressStyleLibrary,
  onPressViewProfile,
  readAppVersion,
  showDebugInfo,
  showDebugInfoAndStyleGuidePicker,
} from './handlers';

/**
 * The fields are partial because an answer may lack them, so the readers below use optional
 * chaining, a check or loadedField instead of reading straight through.
 */
interface AccountData {
  data: Partial<CurrentUserAccountQueryData>;
}

/** The signed-in user's account, watched so that every save's refetch redraws it. */
const withAccountQuery: Wrapper<AccountData> = withQuery(CurrentUserAccountQuery, () => ({
  variables: { userId: UserStore.currentUser?.id ?? 0 },
}));

/**
 * The type annotation means a required field added to AccountMainState will not compile until it
 * has a starting value here.
 */
const INITIAL_STATE: AccountMainState = {
  busy: false,
  cpLabel: '',
  styleModalVisible: false,
  debugInfoAndStyleGuidePickerVisible: false,
};

/** The account tab's first screen; it draws its own top, without a header. */
export const AccountMainScreen = compose(
  setDisplayName('AccountMainScreen'),
  setStatic({ navigationOptions: { headerShown: false, title: '' } }),
  withContent<AccountMainContent>('accountMain'),
  // Refusals come back as the answers' errors, which each step reads as a failure.
  withMutations([{ name: 'saveUserAvatar', gql: saveUserAvatarMutation }] as const, {
    refetchQueries: REFETCH_ACCOUNT,
    errorPolicy: 'all',
  }),
  withMutations(
    [{ name: 'updateNotificationSettings', gql: UpdatePushNotificationSettings }] as const,
    { refetchQueries: REFETCH_ACCOUNT, errorPolicy: 'all' },
  ),
  withMutations([{ name: 'kovaloUpdateUser', gql: kovaloUserMutation }] as const, {
    errorPolicy: 'all',
  }),
  withAccountQuery,
  withLoading(['kovaloUser', 'me']),
  withErrors(),
  withPropSpec({
    me: ({ data }: AccountData) => loadedField(data.me, 'me'),
    kovaloUser: ({ data }: AccountData) => loadedField(data.kovaloUser, 'kovaloUser'),
    // A missing user, settings object or flag gives false, so the view gets a boolean in each
    // case. A stored false stays false, since ?? replaces only null and undefined.
    receivePushNotifications: ({ data }: AccountData) =>
      data.kovaloUser?.notificationSettings?.receivePushNotifications ?? false,
    // The check on data.me keeps avatarUser from being called without a user, and Boolean turns
    // that missing user into a plain false.
    customAvatar: ({ data }: AccountData) =>
      Boolean(data.me && hasCustomAvatar(avatarUser(data.me))),
    texts: ({ content }: { content: AccountMainContent }) => content,
    // An entry is called with the props and its result becomes the prop, so a function meant to be
    // handed on as it is needs this extra arrow. A bare upload here would be called with the props
    // instead.
    upload: () => upload,
    readUpdateLabel: () => readUpdateLabel,
  }),
  withSimpleState<AccountMainState>(INITIAL_STATE),
  withModalRef('Media'),
  withPropSpec({
    onNotificationsSettingToggle,
    onSelectAvatar,
    // The outer function takes the props and the inner one is the press handler. It needs
    // hideMediaModal, so this spec has to stay after withModalRef.
    removeAvatar:
      (props: Parameters<typeof deleteAvatar>[0] & { hideMediaModal: () => void }) => () => {
        // The removal is started but not awaited, so the modal closes at once rather than when the
        // removal ends.
        void deleteAvatar(props)();
        props.hideMediaModal();
      },
    onPressViewProfile,
    onPressEditProfile: goTo('EditProfile'),
    onPressPointsAndPayouts: goTo('PointsAndPayouts'),
    handleMembershipPress,
    onPressPastGames: goTo('PastGames'),
    onPressNotificationSettings: goTo('NotificationSettings'),
    onPressHiddenUsers: goTo('HiddenUsers'),
    onPressStepSource,
    handleFaqLink,
    handleRulesLink,
    handleTermsLink,
    handlePrivacyLink,
    onPressReportABug,
    logout,
    readAppVersion,
    showDebugInfoAndStyleGuidePicker,
    hideDebugInfoAndStyleGuidePicker,
    showDebugInfo,
    onPressStyleLibrary,
    onCloseStyleModal,
  }),
)(AccountMainScreenView);
