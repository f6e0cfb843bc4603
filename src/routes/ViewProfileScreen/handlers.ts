/*
 * Builds the profile screen's callbacks as curried functions: the outer call takes the component's
 * props, the inner one runs on the press. Following and unfollowing share one path that raises the
 * busy flag, sends the mutation, refetches the profile and drops the flag, so the button's new
 * title comes from the refetched answer and not from a local guess. The other callbacks only
 * navigate, either on the screen's own navigation or through the navigator store.
 */
import type { FetchResult } from '@apollo/client';
import { LayoutAnimation } from 'react-native';

import { confirm } from '@shared-mobile/helpers';
import { template } from '@shared-mobile/hooks';
import type { SetSimpleState } from '@shared-mobile/utils';
import type {
  FollowUserMutationData,
  FollowUserMutationVariables,
  UnfollowUserMutationData,
  UnfollowUserMutationVariables,
} from '@src/graphql/operations.generated';
import type { MutationCall } from '@src/graphql/wrappers';
import type { ProfileParamList, MembershipParamList, Navigation } from '@src/navigators/types';
import type { NavigatorStoreModel } from '@src/stores/NavigatorStore';
import { changed, reportChangeFailure } from '@src/utils/changeFailure';
import { makeNavigationParams } from '@src/utils/makeNavigationParams';

export interface ProfileState {
  busy: boolean;
}

export interface FollowTexts {
  unfollowTitle: string;
  unfollow: string;
  cancel: string;
}

export interface FollowProps {
  userId: number;
  displayName: string;
  content: FollowTexts;
  data: { refetch: () => Promise<unknown> };
  followUser: MutationCall<FollowUserMutationData, FollowUserMutationVariables>;
  unfollowUser: MutationCall<UnfollowUserMutationData, UnfollowUserMutationVariables>;
  setState: SetSimpleState<ProfileState>;
}

type ProfileNavigation = Navigation<
  Pick<
    ProfileParamList & MembershipParamList & { EditProfile: undefined },
    'EditProfile' | 'Membership'
  >
>;

export interface NavigationProps {
  navigation: ProfileNavigation;
}

/** Sends the change, then fetches the profile again; the button changes with the answer. */
async function changeFollowing(
  { setState, data }: FollowProps,
  send: () => Promise<FetchResult<unknown>>,
  failureMessage: string,
): Promise<void> {
  setState({ busy: true });
  try {
    await changed(send());
    // Reached only when changed() did not throw. A failed refetch lands in the same catch, so the
    // failure message can be reported although the mutation itself went through.
    await data.refetch();
  } catch (failure) {
    reportChangeFailure(failureMessage, failure);
  } finally {
    // Runs after success and failure alike; without it a failed request would leave busy set.
    setState({ busy: false });
  }
}

export const onFollow = (props: FollowProps) => () =>
  changeFollowing(
    props,
    () => props.followUser({ userId: String(props.userId) }),
    'onFollow failed',
  );

export const onUnfollow = (props: FollowProps) => async (): Promise<void> => {
  const { content, displayName } = props;
  const title = template(content.unfollowTitle, { displayName });
  // Declining ends here, before busy is raised, so nothing is sent and no state changes.
  if (!(await confirm(title, undefined, content.unfollow, content.cancel))) return;
  await changeFollowing(
    props,
    () => props.unfollowUser({ userId: String(props.userId) }),
    'onUnfollow failed',
  );
};

export const onEditProfile =
  ({ navigation }: NavigationProps) =>
  () => {
    navigation.navigate('EditProfile');
  };

export const onLearnAboutMembership =
  ({ navigation }: NavigationProps) =>
  () => {
    // Has to come before navigate: configureNext animates only the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    navigation.navigate('Membership', { makeNavParams: makeNavigationParams('MembershipSummary') });
  };

export interface GameProps {
  me: { id: number } | undefined;
  NavigatorStore: Pick<NavigatorStoreModel, 'navigate'>;
}

/** A game the player plays now opens on the game page. */
export const onGotoGame =
  ({ me, NavigatorStore }: GameProps) =>
  (game: { id: number }) => {
    NavigatorStore.navigate('AppNavigator', 'GameDetail', { gameId: game.id, me });
  };
