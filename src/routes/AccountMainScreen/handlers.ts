import { config } from '@platform/config';
import { dialogs } from '@platform/dialogs';
import { answerErrors } from '@shared-mobile/graphql';
import { sendSupportEmail } from '@shared-mobile/support';
import type { MutationCall } from '@src/graphql/wrappers';
import type { AvatarUser } from '@shared-mobile/helpers';
import type { SimpleStateProps } from '@shared-mobile/utils';
import type {
  CurrentUserAccountQueryData,
  UpdatePushNotificationSettingsMutationData,
  UpdatePushNotificationSettingsMutationVariables,
} from '@src/graphql/operations.generated';
import type { AccountParamList, Navigation } from '@src/navigators/types';
import { showToast } from '@src/components/showToast';
import { logError } from '@src/services/logError';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';
import { makeNavigationParams } from '@src/utils/makeNavigationParams';

import { hasDeveloperSurfaces } from '../DevelopmentScreen/DevelopmentLink';
import { emailSettings } from '../NotificationSettingsScreen/handlers';

export interface AccountMainState {
  /** A picture save or removal is under way. */
  busy: boolean;
  /** The last picture save or removal that failed, in words for the player. */
  error?: string;
  /** The running update's label as the footer ends with it; empty until read, or without one. */
  cpLabel: string;
  styleModalVisible: boolean;
  debugInfoAndStyleGuidePickerVisible: boolean;
}

export type AccountMe = NonNullable<CurrentUserAccountQueryData['me']>;
export type AccountKovaloUser = NonNullable<CurrentUserAccountQueryData['kovaloUser']>;

/** The picture's fields as the avatar helpers read them; the answer lists Facebook ids bare. */
export const avatarUser = ({ facebookIds, ...me }: AccountMe): AvatarUser => ({
  ...me,
  facebookIds: facebookIds?.map((userId) => ({ userId })),
});

export interface AccountTexts {
  pushFailed: string;
}

export type AccountNavigation = Navigation<
  Pick<
    AccountParamList,
    | 'ViewProfile'
    | 'EditProfile'
    | 'PointsAndPayouts'
    | 'Membership'
    | 'PastGames'
    | 'NotificationSettings'
    | 'HiddenUsers'
    | 'StepTrackers'
  >
>;

type StateProps = Pick<SimpleStateProps<AccountMainState>, 'setState'>;

const DEBUG_ALERT_WAIT = 100;
const CP_LABEL_DELAY_MS = 500;

export interface PushToggleProps {
  kovaloUser: AccountKovaloUser;
  updateNotificationSettings: MutationCall<
    UpdatePushNotificationSettingsMutationData,
    UpdatePushNotificationSettingsMutationVariables
  >;
  texts: AccountTexts;
}

/**
 * Sends the push flag with the e-mail flags as the latest answer holds them. Resolves false, once
 * the player has been told, when the flag was not stored, so the switch can show the stored one.
 */
export const onNotificationsSettingToggle =
  ({ kovaloUser, updateNotificationSettings, texts }: PushToggleProps) =>
  async (value: boolean): Promise<boolean> => {
    const input = {
      ...emailSettings(kovaloUser.notificationSettings),
      receivePushNotifications: value,
    };
    try {
      const result = await updateNotificationSettings({ input });
      const refused = answerErrors(result);
      if (refused === undefined) return true;
      logError('Error saving the push setting', { error: refused });
    } catch (error) {
      logError('Error saving the push setting', { error: String(error) });
    }
    showToast(texts.pushFailed);
    return false;
  };

type PlainRoute =
  'EditProfile' | 'PointsAndPayouts' | 'PastGames' | 'NotificationSettings' | 'HiddenUsers';

/** A row that opens a route of the account stack without parameters. */
export const goTo =
  (route: PlainRoute) =>
  ({ navigation }: { navigation: AccountNavigation }) =>
  () => {
    navigation.navigate(route);
  };

export const handleMembershipPress =
  ({ navigation }: { navigation: AccountNavigation }) =>
  () => {
    // The membership screen opens on no game.
    UserStore.setGame(null);
    navigation.navigate('Membership', { makeNavParams: makeNavigationParams('Account') });
  };

export const onPressStepSource =
  ({ navigation, me }: { navigation: AccountNavigation; me: AccountMe }) =>
  () => {
    navigation.navigate('StepTrackers', { me, isFromAccount: true });
  };

export const onPressViewProfile =
  ({ navigation, me }: { navigation: AccountNavigation; me: AccountMe }) =>
  () => {
    navigation.navigate('ViewProfile', { userId: me.id, me });
  };

export const logout = () => () => {
  NavigatorStore.logout().catch((error: unknown) => {
    logError('Error logging out', { error: String(error) });
  });
};

export const onPressReportABug = () => () => {
  sendSupportEmail()().catch((error: unknown) => {
    logError('Error opening the support mail', { error: String(error) });
  });
};

/** The update label on mount, stored 500 ms after the update service answers. */
export const readAppVersion =
  ({ setState, readUpdateLabel }: StateProps & { readUpdateLabel: () => Promise<string> }) =>
  () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    readUpdateLabel()
      .then((cpLabel) => {
        if (cpLabel) timer = setTimeout(() => setState({ cpLabel }), CP_LABEL_DELAY_MS);
      })
      .catch(() => undefined);
    return () => clearTimeout(timer);
  };

export const showDebugInfoAndStyleGuidePicker =
  ({ setState }: StateProps) =>
  () => {
    if (hasDeveloperSurfaces()) setState({ debugInfoAndStyleGuidePickerVisible: true });
  };

export const hideDebugInfoAndStyleGuidePicker =
  ({ setState }: StateProps) =>
  () => {
    setState({ debugInfoAndStyleGuidePickerVisible: false });
  };

export const showDebugInfo =
  ({ setState, me }: StateProps & { me: AccountMe }) =>
  () => {
    setState({ debugInfoAndStyleGuidePickerVisible: false });
    setTimeout(() => {
      dialogs.alert(`${config.get('ENVIRONMENT') ?? ''}:${String(me.id)}`);
    }, DEBUG_ALERT_WAIT);
  };

export const onPressStyleLibrary =
  ({ setState }: StateProps) =>
  () => {
    setState({ styleModalVisible: true, debugInfoAndStyleGuidePickerVisible: false });
  };

export const onCloseStyleModal =
  ({ setState }: StateProps) =>
  () => {
    setState({ styleModalVisible: false });
  };
