/*
 * Connects the post card's view to its texts, its like mutations and its like handler, and gathers
 * the card's exports. The layers build on one another: the texts and mutations become props, the
 * viewer's like is derived from the post, and the last layer combines these into reactToPost.
 */
import { memo } from 'react';

import { withContent } from '@shared-mobile/content/withContent';
import { withMutations } from '@shared-mobile/graphql/wrappers';
import { compose, setDisplayName, withPropSpec } from '@shared-mobile/utils';

import { likeOf, reactToPost, type ReactToPostProps } from '../../likes';
import { createReactionMutation, deleteReactionMutation } from '../documents';
import type { V2CardPost } from '../types';
import { type PostersTexts, PostView, type V2PostCallbacks } from './PostView';

export { Media, type PressedMedia, useImageDimensions } from './Media';
export { PostersAndAction, ReactionCount, type V2PostCallbacks } from './PostView';

type CardInputs = V2PostCallbacks & { post: V2CardPost };
type CardProps = CardInputs & Omit<ReactToPostProps, 'existingReaction' | 'me'>;

/** The second-generation post card: draws again only when one of its props changes. */
export const Post = memo(
  compose(
    setDisplayName('Post'),
    withContent<PostersTexts>('post.postersAndAction'),
    withMutations([
      { name: 'createReaction', gql: createReactionMutation },
      { name: 'deleteReaction', gql: deleteReactionMutation },
    ] as const),
    withPropSpec({
      // Null, not undefined, stands for a post the viewer has not liked.
      existingReaction: ({ post }: CardInputs) => likeOf(post.userReactions) ?? null,
    }),
    withPropSpec({
      // Reads existingReaction from the spec above, so the order of the two matters; a missing
      // viewer becomes an empty object.
      reactToPost: (props: CardProps & Pick<ReactToPostProps, 'existingReaction'>) =>
        reactToPost({ ...props, me: props.me ?? {} }),
    }),
  )(PostView),
);
