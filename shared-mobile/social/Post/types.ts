import type { TextStyle } from 'react-native';

import type { AvatarUser } from '@shared-mobile/helpers/avatar';

import type { Reaction } from '../likes';

/** A user as the feed reads them (the social user fields with the game profile). */
export interface SocialUser extends AvatarUser {
  id?: number | null;
  displayName?: string | null;
  gameProfile?: { isActiveMember?: boolean | null; photoPreviewUrl?: string | null } | null;
}

/** The stored upload record of a post's picture or video. */
export interface MediaRecord {
  secureUrl?: string;
  publicId?: string;
  resourceType?: string;
  width?: number;
  height?: number;
}

/** A post (or the post at the head of its comments) as the card reads it. */
export interface CardPost {
  id: number;
  postType?: string | null;
  content?: string | null;
  richContent?: { html?: string | null; raw?: string | null } | null;
  publishAt?: string | null;
  createdAt?: string | null;
  commentCount?: number | null;
  reactionCount: number;
  userReactions?: readonly Reaction[] | null;
  pinned?: boolean | null;
  isActiveMember?: boolean | null;
  isSuperuserPost?: boolean | null;
  groupedUserCount?: number | null;
  invitedPlayerCount?: number | null;
  user?: SocialUser | null;
  users?: readonly SocialUser[] | null;
  media?: { edges: readonly { metadata?: unknown }[] } | null;
}

/** What the card reads of the game: who hosts it. */
export interface CardGame {
  id: number;
  hostIds?: readonly number[] | null;
}

/** The signed-in user; a viewer may have no id yet. */
export interface CardViewer {
  id?: number | null;
}

/** Opens a player's profile, as the screen holding the feed does it. */
export type ViewProfile = (userId: number, me: CardViewer) => void;

/** The theme's colours of a liked post: its count, and the LIKE button's text and icon. */
export interface PostTheme {
  likedText?: TextStyle;
  actionBarItemTextActive?: TextStyle;
  iconActive?: TextStyle;
}
