/*
 * Describes the record that the feed's cards draw, with most fields optional and nullable, so
 * readers need a fallback for them.
 */
import type { Reaction } from '../likes';
import type { SocialUser } from '../Post/types';

/** A post, comment or reply as `SocialPostFields` selects it. */
export interface V2CardPost {
  id: number;
  postType?: string | null;
  content?: string | null;
  richContent?: { html?: string | null; raw?: string | null } | null;
  publishAt?: string | null;
  createdAt?: string | null;
  depth?: number | null;
  commentCount?: number | null;
  reactionCount: number;
  pinned?: boolean | null;
  visibility?: string | null;
  user?: SocialUser | null;
  userFlag?: { id: string } | null;
  userHasFlagged?: boolean | null;
  userReactions?: readonly Reaction[] | null;
  /**
   * `metadata` is left unknown; `firstMedia` in the rules casts the first edge's to a media
   * record.
   */
  media?: { edges: readonly { id?: number; metadata?: unknown }[] } | null;
}
