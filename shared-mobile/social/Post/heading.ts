/*
 * Works out what a post's heading says and what a viewer may do from it, using only the post, the
 * game, the viewer and the content table's texts. postHeading picks the message by post type, and
 * the message builders fill in counts of grouped or invited users. The functions keep no state,
 * and they replace missing fields with empty text, zero, one or false rather than throwing.
 */
import { userActivitySummary } from '@shared-mobile/helpers/userActivitySummary';

import type { CardGame, CardPost, CardViewer, MediaRecord, SocialUser } from './types';

/** The texts of a post's heading (`post.postersAndAction` of the content table). */
export interface HeadingContent {
  you: string;
  userPost: { action: string };
  invitedPlayersPost: {
    actionPrefix: string;
    friend: string;
    friends: string;
    actionSuffix: string;
  };
  joinGamePost: { actionNoOthers: string; actionOthers: string };
}

export const JOINED_GAME = 'joined-game';
export const INVITED_PLAYERS = 'invited-players';
export const SUBMISSION = 'submission';

/**
 * Compares with null and undefined instead of testing truthiness, so an id of 0 still counts as an
 * id.
 */
const hasId = (id: number | null | undefined): id is number => id !== undefined && id !== null;

export const isHosting = (post: CardPost, game: CardGame): boolean =>
  hasId(post.user?.id) && (game.hostIds ?? []).includes(post.user.id);

/** Grouped users the post counts but does not name. */
export const otherUsersCount = (post: CardPost): number =>
  Math.max(0, (post.groupedUserCount ?? 0) - (post.users ?? []).length);

/**
 * With groupedUserCount 5 and two named users, 3 others remain and the text with others is used;
 * with 2 and two named users, nobody remains and the other text is returned.
 */
export function joinMessage(post: CardPost, content: HeadingContent): string {
  const others = otherUsersCount(post);
  if (others <= 0) return content.joinGamePost.actionNoOthers;
  const othersLabel = userActivitySummary.formatOtherCount({ otherCount: others });
  return content.joinGamePost.actionOthers.replace('%(othersLabel)', othersLabel);
}

export function invitedPlayersMessage(post: CardPost, content: HeadingContent): string {
  const { actionPrefix, friend, friends, actionSuffix } = content.invitedPlayersPost;
  // A missing count reads as one invited player, which takes the singular word; the plural starts
  // at 2.
  const count = post.invitedPlayerCount ?? 1;
  return [actionPrefix, count, count > 1 ? friends : friend, actionSuffix].join(' ');
}

export function posterName(post: CardPost, me: CardViewer, content: HeadingContent): string {
  // Without the id check, a viewer with no id and a post with no user would compare as equal, and
  // the post would be shown as the viewer's own.
  const mine = hasId(me.id) && post.user?.id === me.id;
  return mine ? content.you : (post.user?.displayName ?? '');
}

/**
 * Each result starts with a space so that it can follow a name directly. A post type other than
 * the two tested here, null included, gets the general action text.
 */
export function postHeading(post: CardPost, content: HeadingContent): string {
  if (post.postType === JOINED_GAME) return ` ${joinMessage(post, content)}`;
  if (post.postType === INVITED_PLAYERS) return ` ${invitedPlayersMessage(post, content)}`;
  return ` ${content.userPost.action}`;
}

/**
 * The post's own flag wins even when it is false; the user's game profile is asked only when that
 * flag is null or undefined.
 */
export const isPosterActiveMember = (post: CardPost): boolean =>
  post.isActiveMember ?? post.user?.gameProfile?.isActiveMember ?? false;

/** Whether the card offers its "…" menu to this viewer. */
export function showContextMenu(me: CardViewer, post: CardPost): boolean {
  if (!hasId(me.id)) return false;
  // Tested before ownership, so these two types have no menu even for their own poster.
  if (post.postType === SUBMISSION || post.postType === JOINED_GAME) return false;
  // Tested before the superuser rule, so superusers keep the menu on their own posts.
  if (me.id === post.user?.id) return true;
  return !post.isSuperuserPost;
}

/** What each named joiner of a grouped post shows around their name. */
export interface JoinerProps {
  name: string;
  hasExtraUsers: boolean;
  hasMoreThanOneEntry: boolean;
  isActiveMember: boolean;
  isLastUser: boolean;
}

/**
 * isLastUser compares object identity, so the user passed in must be the very element of
 * post.users; a copy with the same id would not count as last.
 */
export const mapJoinerProps = (post: CardPost, user: SocialUser): JoinerProps => ({
  name: user.displayName ?? '',
  hasExtraUsers: otherUsersCount(post) > 0,
  hasMoreThanOneEntry: (post.groupedUserCount ?? 0) > 1,
  isActiveMember: user.gameProfile?.isActiveMember ?? false,
  isLastUser: user === post.users?.at(-1),
});

/** Whether tapping the poster opens their profile; never for a superuser's post. */
export function canOpenPosterProfile(
  post: CardPost,
  me: CardViewer,
  canViewProfile: boolean | undefined,
): boolean {
  if (post.isSuperuserPost) return false;
  // With canViewProfile the ids are not checked here; without it, the post must be flagged as an
  // active member's and both ids must be known.
  if (canViewProfile) return true;
  return Boolean(post.isActiveMember) && hasId(post.user?.id) && hasId(me.id);
}

/** The upload record of the post's first picture or video; an empty record without one. */
export function firstMedia(post: CardPost): MediaRecord {
  const metadata = post.media?.edges[0]?.metadata;
  // The metadata is untyped, and typeof null is also 'object', so the truthiness test has to stay
  // beside the typeof test.
  return metadata && typeof metadata === 'object' ? metadata : {};
}

/**
 * Only exactly 1 takes the singular: 0 gives "0 likes" and 1 gives "1 like".
 */
export const countLabel = (count: number, one: string, many: string) =>
  `${String(count)} ${count === 1 ? one : many}`;
