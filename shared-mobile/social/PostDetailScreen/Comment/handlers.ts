/*
 * Derives a comment row's display values and press handlers from the props the screen gives it.
 * The press handlers take the props first and return the function to run later, so the view needs
 * to know neither the comment nor the screen's callbacks.
 */
import type { GameType } from '@shared-mobile/graphql/operations.generated';
import type { CardViewer, MediaRecord } from '../../Post';
import type { CommentItem } from '../types';

/** What the screen gives every comment row. */
export interface CommentRowProps {
  item: CommentItem;
  me: CardViewer;
  gameType?: GameType;
  readOnly?: boolean;
  onViewProfile?: (userId: number) => void;
  openCommentOptionModal: (comment: CommentItem) => void;
  openCommentLikes: (comment: CommentItem) => void;
}

/**
 * One shared object, so comments without media receive the same reference on every render.
 */
const NO_MEDIA: MediaRecord = {};

/**
 * The cast is not checked at run time; only null or undefined metadata falls back to the empty
 * record.
 */
export const mediaOf = ({ item }: Pick<CommentRowProps, 'item'>): MediaRecord =>
  (item.media?.edges[0]?.metadata as MediaRecord | undefined) ?? NO_MEDIA;

/** "You" for the viewer's own comment. */
export const posterNameOf = ({ item, me }: Pick<CommentRowProps, 'item' | 'me'>): string =>
  item.user?.id !== undefined && item.user.id !== null && item.user.id === me.id
    ? 'You'
    : (item.user?.displayName ?? '');

/**
 * Returns undefined, not an empty function, when there is no callback or user id, so the name does
 * not become pressable.
 */
export const onPressName = ({ item, onViewProfile }: CommentRowProps) => {
  const userId = item.user?.id;
  return onViewProfile && userId !== undefined && userId !== null
    ? () => {
        onViewProfile(userId);
      }
    : undefined;
};

export const onPressMenu =
  ({ item, openCommentOptionModal }: CommentRowProps) =>
  () => {
    openCommentOptionModal(item);
  };

export const onPressLikes =
  ({ item, openCommentLikes }: CommentRowProps) =>
  () => {
    openCommentLikes(item);
  };
