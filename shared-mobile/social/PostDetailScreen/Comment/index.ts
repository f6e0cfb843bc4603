/*
 * Connects the comment row to the theme and the reaction mutations and feeds CommentView its
 * derived props. The first prop spec finds the viewer's like on the comment, and the second builds
 * the like state and the like press from it, so the two specs cannot be merged or swapped.
 */
import { memo } from 'react';

import { withMutations } from '@shared-mobile/graphql/wrappers';
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName, withPropSpec } from '@shared-mobile/utils';

import { createReactionMutation, deleteReactionMutation } from '../../documents';
import { likeOf, reactToPost, type ReactToPostProps } from '../../likes';
import { CommentView } from './CommentView';
import {
  type CommentRowProps,
  mediaOf,
  onPressLikes,
  onPressMenu,
  onPressName,
  posterNameOf,
} from './handlers';

export type { CommentRowProps } from './handlers';

type LikeProps = CommentRowProps & Omit<ReactToPostProps, 'existingReaction'>;

/** A comment row of the post detail list: draws again only when its comment or a callback changes. */
export const Comment = memo(
  compose(
    setDisplayName('Comment'),
    withTheme(),
    withMutations([
      { name: 'createReaction', gql: createReactionMutation },
      { name: 'deleteReaction', gql: deleteReactionMutation },
    ] as const),
    withPropSpec({
      // Gives null when the viewer has not liked the comment.
      existingReaction: ({ item }: CommentRowProps) => likeOf(item.userReactions) ?? null,
      media: mediaOf,
      posterName: posterNameOf,
      onPressName,
      onPressMenu,
      onPressLikes,
    }),
    withPropSpec({
      userLiked: ({ existingReaction }: { existingReaction: unknown }) => Boolean(existingReaction),
      // reactToPost serves comments as well as posts: it is given the props, then the comment
      // itself, and all of this happens only at the press.
      onPressLike: (props: LikeProps & Pick<ReactToPostProps, 'existingReaction'>) => () =>
        reactToPost(props)(props.item),
    }),
  )(CommentView),
);
