/*
 * Holds the unhide action: it raises `busy`, sends the mutation, reports a failure and lowers
 * `busy` again.
 */
import { LayoutAnimation } from 'react-native';

import type { SetSimpleState } from '@shared-mobile/utils';
import type {
  UnhideUserMutationData,
  UnhideUserMutationVariables,
} from '@src/graphql/operations.generated';
import type { MutationCall } from '@src/graphql/wrappers';
import { changed, reportChangeFailure } from '@src/utils/changeFailure';

export interface HiddenUsersState {
  busy: boolean;
}

export interface UnhideProps {
  setState: SetSimpleState<HiddenUsersState>;
  unhideUserMutation: MutationCall<UnhideUserMutationData, UnhideUserMutationVariables>;
}

/** Shows the player's posts again; the list and the feed are fetched again, not waited for. */
export const handleUnhideUser =
  ({ setState, unhideUserMutation }: UnhideProps) =>
  (userId: number) =>
  async (): Promise<void> => {
    setState({ busy: true });
    // Applies to the next layout change, so it has to be set before that change is rendered.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    try {
      await changed(unhideUserMutation({ userId: String(userId) }));
    } catch (failure) {
      // The failure ends here and is not thrown on, since a button press has nobody waiting for
      // the promise.
      reportChangeFailure('handleUnhideUser error', failure);
    } finally {
      // Runs after success and failure alike, or the screen would stay blocked as busy.
      setState({ busy: false });
    }
  };
