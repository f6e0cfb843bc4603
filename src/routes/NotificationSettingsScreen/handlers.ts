import type { QueryDataValue } from '@shared-mobile/graphql';
import type { MutationCall } from '@src/graphql/wrappers';
import type { SetSimpleState } from '@shared-mobile/utils';
import type {
  KovaloNotificationSettingsInput,
  NotificationSettingsScreenQueryData,
  UpdateNotificationSettingsMutationData,
  UpdateNotificationSettingsMutationVariables,
} from '@src/graphql/operations.generated';
import { changed, reportChangeFailure } from '@src/utils/changeFailure';

export type EmailFlag =
  'receiveActivityReplyEmails' | 'receiveRepliedActivityReplyEmails' | 'receiveFriendJoinEmails';

export const EMAIL_FLAGS: readonly EmailFlag[] = [
  'receiveActivityReplyEmails',
  'receiveRepliedActivityReplyEmails',
  'receiveFriendJoinEmails',
];

export type EmailSettings = Partial<Record<EmailFlag, boolean>>;

/** Each flag's last flip that went to the server, which a later flip sends again. */
export type SettingsState = Partial<Record<`${EmailFlag}Sent`, boolean>>;

const sentKey = (flag: EmailFlag) => `${flag}Sent` as const;

function sentSettings(state: SettingsState): EmailSettings {
  const sent: EmailSettings = {};
  for (const flag of EMAIL_FLAGS) {
    const value = state[sentKey(flag)];
    if (value !== undefined) sent[flag] = value;
  }
  return sent;
}

interface DataProps {
  data: Pick<QueryDataValue<NotificationSettingsScreenQueryData>, 'kovaloUser'>;
}

export interface SettingsHandlerProps extends DataProps, SettingsState {
  setState: SetSimpleState<SettingsState>;
  updateNotificationSettings: MutationCall<
    UpdateNotificationSettingsMutationData,
    UpdateNotificationSettingsMutationVariables
  >;
}

/** The e-mail flags the settings hold, each only when present; never the push flag. */
export function emailSettings(
  settings: Partial<Record<EmailFlag, boolean | null>> | null | undefined,
): EmailSettings {
  const selected: EmailSettings = {};
  for (const flag of EMAIL_FLAGS) {
    const value = settings?.[flag];
    if (typeof value === 'boolean') selected[flag] = value;
  }
  return selected;
}

/** The e-mail flags the data holds. */
export const selectNotificationSettings = ({ data }: DataProps): EmailSettings =>
  emailSettings(data.kovaloUser?.notificationSettings);

const saveFlag =
  (flag: EmailFlag) =>
  (props: SettingsHandlerProps) =>
  async (value: boolean): Promise<void> => {
    const { setState, updateNotificationSettings } = props;
    // An earlier flip whose save or refetch has not come back yet is sent again, not undone.
    const input: KovaloNotificationSettingsInput = {
      ...selectNotificationSettings(props),
      ...sentSettings(props),
      [flag]: value,
    };
    setState({ [sentKey(flag)]: value });
    try {
      await changed(updateNotificationSettings({ input }));
    } catch (failure) {
      reportChangeFailure('onSettingsToggle failed', failure);
      // The switch shows the stored value again after its hold; a later flip must not resend it.
      setState({ [sentKey(flag)]: undefined });
    }
  };

export const onSettingsToggleReply = saveFlag('receiveActivityReplyEmails');
export const onSettingsToggleComment = saveFlag('receiveRepliedActivityReplyEmails');
export const onSettingsToggleFriend = saveFlag('receiveFriendJoinEmails');
