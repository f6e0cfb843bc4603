import { toLinkId } from '@deep-linking/index';
import type {
  KovaloViewProfileOtherUserQueryData,
  KovaloViewProfileUserQueryData,
} from '@src/graphql/operations.generated';

/** Ids in whatever form the screen that opened the route held them; read as a link's ids are. */
export interface ProfileRouteParams {
  userId?: unknown;
  me?: { id?: unknown } | null;
}

/**
 * The viewer's own profile: the route names the viewer, or names nobody. A link or an address
 * names the player without the viewer: the session's user is the viewer then.
 */
export function isCurrentUserOf(
  params: ProfileRouteParams | undefined,
  currentUserId?: number,
): boolean {
  const userId = toLinkId(params?.userId);
  const meId = toLinkId(params?.me?.id) ?? (userId === undefined ? undefined : currentUserId);
  if (userId === undefined && meId === undefined) return true;
  return userId !== undefined && userId === meId;
}

/** The player shown: the route's, else the signed-in user. */
export const profileUserId = (
  params: ProfileRouteParams | undefined,
  currentUserId: number | undefined,
): number => toLinkId(params?.userId) ?? currentUserId ?? 0;

type OwnProfile = NonNullable<KovaloViewProfileUserQueryData['kovaloUser']>;
type OtherMe = NonNullable<KovaloViewProfileOtherUserQueryData['me']>;

/** Either document's answer: the games come with the own profile only, the followed with the other. */
export interface ProfileQueryData {
  user?: KovaloViewProfileUserQueryData['user'];
  kovaloUser?: (Omit<OwnProfile, 'games'> & Partial<Pick<OwnProfile, 'games'>>) | null;
  me?: (Omit<OtherMe, 'gameProfile'> & Partial<Pick<OtherMe, 'gameProfile'>>) | null;
}

/** Whether the viewer follows the shown player, from the other-player answer only. */
export function followingUser(data: ProfileQueryData, userId: number): boolean {
  const profile = data.me?.gameProfile;
  const following = profile && 'following' in profile ? profile.following : [];
  return following.some(({ id }) => id === userId);
}

export interface MemberBoxTexts {
  editProfile: string;
  follow: string;
  unfollow: string;
}

export const memberBoxTitle = (
  isCurrentUser: boolean,
  isFollowedByMe: boolean,
  texts: MemberBoxTexts,
): string => {
  if (isCurrentUser) return texts.editProfile;
  return isFollowedByMe ? texts.unfollow : texts.follow;
};
