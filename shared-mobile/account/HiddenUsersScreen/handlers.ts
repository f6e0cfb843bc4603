import type { FetchResult } from '@apollo/client';
import { LayoutAnimation } from 'react-native';

import { dialogs } from '@platform/dialogs';
import { logError } from '@shared-mobile/helpers/logError';
import type { SimpleStateProps } from '@shared-mobile/utils/withSimpleState';

import { failureText, hasErrors } from '../../social/PostOptionModal/handlers';

export interface HiddenUsersState {
  busy: boolean;
}

/** The host's mutation: it sends the unhide and refetches what shows the player again. */
export type UnhideUser = (variables: { userId: number }) => Promise<FetchResult>;

export interface UnhideProps extends SimpleStateProps<HiddenUsersState> {
  unhideUser: UnhideUser;
}

const FAILURE_TITLE = 'Error unhiding user.';

function reportUnhideFailure(failure: unknown): void {
  const text = failure instanceof Error ? String(failure) : JSON.stringify(failure);
  logError(`handleUnhideUser error: ${text}`);
  dialogs.alert(FAILURE_TITLE, failureText(failure));
}

/** Shows the player's posts again; a refusal in the answer fails as a failed request does. */
export const handleUnhideUser =
  ({ setState, unhideUser }: UnhideProps) =>
  (userId: number) =>
  async (): Promise<void> => {
    setState({ busy: true });
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    try {
      const answer = await unhideUser({ userId });
      if (hasErrors(answer)) reportUnhideFailure(answer);
    } catch (failure) {
      reportUnhideFailure(failure);
    } finally {
      setState({ busy: false });
    }
  };
