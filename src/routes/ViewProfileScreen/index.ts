/*
 * Assembles the profile screen by wrapping a plain view in layers that read props added by earlier
 * ones. The route's parameters and the session's user first decide whose profile is shown; that
 * picks one of two queries, whose answer becomes the single data prop. Later layers flatten data
 * into view props and add texts, mutations, the busy flag and the press handlers, then cover
 * errors and loading. The order matters: the handlers need content, displayName, the mutations and
 * setState, so they are attached after all of these.
 */
import { type ComponentType, createElement, useEffect } from 'react';

import { type QueryDataProps, type QueryDataValue, withQuery } from '@shared-mobile/graphql';
import { avatarURI } from '@shared-mobile/helpers';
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
import { withContent } from '@src/content';
import type {
  KovaloViewProfileOtherUserQueryData,
  KovaloViewProfileOtherUserQueryVariables,
  KovaloViewProfileUserQueryData,
  KovaloViewProfileUserQueryVariables,
} from '@src/graphql/operations.generated';
import { withMutations } from '@src/graphql/wrappers';
import type { ProfileParamList } from '@src/navigators/types';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

import {
  followUserMutation,
  KovaloViewProfileOtherUserQuery,
  KovaloViewProfileUserQuery,
  unfollowUserMutation,
} from './documents';
import {
  onEditProfile,
  onFollow,
  onGotoGame,
  onLearnAboutMembership,
  onUnfollow,
  type NavigationProps,
  type ProfileState,
} from './handlers';
import { navigationOptions } from './navigationOptions';
import {
  followingUser,
  isCurrentUserOf,
  memberBoxTitle,
  type ProfileQueryData,
  profileUserId,
} from './profile';
import { type ViewProfileContent, ViewProfileView } from './ViewProfileView';

type Params = ProfileParamList['ViewProfile'];

// Every stack that holds the route: only its own parameters and the moves of the handlers.
interface RouteProps {
  route: { params: Params };
  /**
   * Partial, because setParams merges into the current parameters: setting titleProps leaves
   * userId and me as they were.
   */
  navigation: NavigationProps['navigation'] & { setParams(params: Partial<Params>): void };
}

interface ShownProps extends RouteProps {
  isCurrentUser: boolean;
  userId: number;
}

type OwnData = QueryDataProps<
  KovaloViewProfileUserQueryData,
  KovaloViewProfileUserQueryVariables,
  'ownData'
>;
type OtherData = QueryDataProps<
  KovaloViewProfileOtherUserQueryData,
  KovaloViewProfileOtherUserQueryVariables,
  'otherData'
>;

/** The chosen document's answer; the two share every field but games and following. */
type ProfileData = { data: QueryDataValue<ProfileQueryData> };

/**
 * Active only for the viewer's own profile. This skip and the one in withOtherProfile are
 * opposites, so exactly one of the two queries is in use for a given set of props.
 */
const withOwnProfile: Wrapper<OwnData, ShownProps> = withQuery(
  KovaloViewProfileUserQuery,
  ({ userId, isCurrentUser }: ShownProps) => ({ variables: { userId }, skip: !isCurrentUser }),
  'ownData',
);

const withOtherProfile: Wrapper<OtherData, ShownProps> = withQuery(
  KovaloViewProfileOtherUserQuery,
  ({ userId, isCurrentUser }: ShownProps) => ({ variables: { userId }, skip: isCurrentUser }),
  'otherData',
);

/** Puts the player's name into the header once the answer holds it. */
const withTitleProps: Wrapper<object, ProfileData & RouteProps> = <P extends object>(
  View: ComponentType<P>,
) => {
  function WithTitleProps(props: P & ProfileData & RouteProps) {
    const { data, navigation, route } = props;
    const displayName = data.user?.displayName;
    const shown = route.params.titleProps?.displayName;
    useEffect(() => {
      // Waits for a loaded name and skips one the header already has. Setting the parameter
      // changes shown, which runs the effect again; with 'Ann' in both places the second run does
      // nothing, so there is no loop.
      if (typeof displayName === 'string' && displayName !== shown) {
        navigation.setParams({ titleProps: { displayName } });
      }
    }, [displayName, shown, navigation]);
    return createElement(View, props);
  }
  return WithTitleProps;
};

const kovaloUserOf = ({ data }: ProfileData) => data.kovaloUser;
/**
 * Optional at both steps: with no kovaloUser or no birthday, the month, day and year below become
 * undefined instead of throwing.
 */
const birthdayOf = (props: ProfileData) => kovaloUserOf(props)?.birthday;

/** A player's profile: another's with Follow, or the viewer's own with its games. */
export const ViewProfileScreen = compose(
  setDisplayName('ViewProfileScreen'),
  setStatic({ navigationOptions }),
  withPropSpec({
    // With userId 7 and no me in the route, a session user 7 gives true and a session user 8 gives
    // false; a route without either id counts as the viewer's own.
    isCurrentUser: ({ route }: RouteProps) =>
      isCurrentUserOf(route.params, UserStore.currentUser?.id),
    // Falls back to the session's user, and to 0 when nobody is signed in, so the query variable
    // stays a number.
    userId: ({ route }: RouteProps) => profileUserId(route.params, UserStore.currentUser?.id),
  }),
  withOwnProfile,
  withOtherProfile,
  withPropSpec({
    // Picks the answer of the query that was not skipped, so the layers below read data without
    // knowing which document it came from.
    data: ({ isCurrentUser, ownData, otherData }: ShownProps & OwnData & OtherData) =>
      (isCurrentUser ? ownData : otherData) as ProfileData['data'],
  }),
  withTitleProps,
  withContent<ViewProfileContent>('viewProfile'),
  withPropSpec({
    avatarUri: ({ data }: ProfileData) => avatarURI(data.user),
    displayName: ({ data }: ProfileData) => data.user?.displayName ?? '',
    // On the own profile the answer has no following list, so this is false. Otherwise the ids are
    // compared strictly: with 3 and 9 followed, userId 9 gives true.
    isFollowedByMe: ({ data, userId }: ProfileData & ShownProps) => followingUser(data, userId),
    memberSince: (props: ProfileData) => kovaloUserOf(props)?.memberSince,
    showDailySteps: (props: ProfileData) => kovaloUserOf(props)?.showDailySteps,
    todaySteps: (props: ProfileData) => kovaloUserOf(props)?.todaySteps,
    showHistoricStats: (props: ProfileData) => kovaloUserOf(props)?.showHistoricStats,
    bestDaySteps: (props: ProfileData) => kovaloUserOf(props)?.bestDaySteps,
    bestDayDate: (props: ProfileData) => kovaloUserOf(props)?.bestDayDate,
    lifetimeSteps: (props: ProfileData) => kovaloUserOf(props)?.lifetimeSteps,
    lifetimeDistance: (props: ProfileData) => kovaloUserOf(props)?.lifetimeDistance,
    followersCount: (props: ProfileData) => kovaloUserOf(props)?.followersCount ?? 0,
    followingCount: (props: ProfileData) => kovaloUserOf(props)?.followingCount ?? 0,
    // Undefined for another player, whose answer carries no games.
    games: (props: ProfileData) => kovaloUserOf(props)?.games?.edges,
    showAboutField: (props: ProfileData) => kovaloUserOf(props)?.showAboutField,
    aboutMe: (props: ProfileData) => kovaloUserOf(props)?.aboutMe,
    city: (props: ProfileData) => kovaloUserOf(props)?.city,
    showBirthYear: (props: ProfileData) => kovaloUserOf(props)?.showBirthYear,
    birthMonth: (props: ProfileData) => birthdayOf(props)?.month,
    birthDay: (props: ProfileData) => birthdayOf(props)?.day,
    birthYear: (props: ProfileData) => birthdayOf(props)?.year,
    me: ({ data }: ProfileData) => (data.me ? { id: data.me.id } : undefined),
    NavigatorStore: () => NavigatorStore,
  }),
  withPropSpec({
    // Kept in a second withPropSpec since it reads isFollowedByMe, which the one above produces.
    memberBoxTitle: ({
      isCurrentUser,
      isFollowedByMe,
      content,
    }: ShownProps & { isFollowedByMe: boolean; content: ViewProfileContent }) =>
      memberBoxTitle(isCurrentUser, isFollowedByMe, content),
  }),
  withMutations([
    { name: 'followUser', gql: followUserMutation },
    { name: 'unfollowUser', gql: unfollowUserMutation },
  ] as const),
  withSimpleState<ProfileState>({ busy: false }),
  withPropSpec({ onEditProfile, onFollow, onUnfollow, onLearnAboutMembership, onGotoGame }),
  withErrors(),
  withLoading(['user', 'kovaloUser', 'me']),
)(ViewProfileView);
