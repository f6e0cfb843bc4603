/*
 * Assembles the connected post card and re-exports the pieces other screens build on. The wrappers
 * around PostView supply the theme, the heading texts and the two reaction mutations, then derive
 * the viewer's existing like, and finally turn the caller's raw callbacks into ready press
 * handlers. The order matters, since the last step reads both the mutations and the like found
 * before it.
 */
import { memo } from 'react';

import { withContent } from '@shared-mobile/content/withContent';
import { withMutations } from '@shared-mobile/graphql/wrappers';
import { withTheme } from '@shared-mobile/theme/ThemeContext';
import { compose, setDisplayName, withPropSpec } from '@shared-mobile/utils';

import { createReactionMutation, deleteReactionMutation } from '../documents';
import { likeOf, reactToPost, type ReactToPostProps } from '../likes';
import {
  type HeadingContent,
  onPressComment,
  onPressLikes,
  onViewPosterNameProfile,
  onViewPosterProfile,
  onViewUserProfile,
  type PostInputs,
} from './handlers';
import { PostView } from './PostView';

export { Card, type CardProps } from './Card';
export type { CommentExtra, PostCallbacks, PostInputs, PostNavigation } from './handlers';
export { Header, type HeaderProps } from './Header';
export * from './heading';
export { Media, mediaAddress } from './Media';
export { OtherJoiner, OtherJoiners, PostersAndAction } from './PostersAndAction';
export { TimeAgo } from './TimeAgo';
export { Touchable, type TouchableProps } from './Touchable';
export type {
  CardGame,
  CardPost,
  CardViewer,
  MediaRecord,
  PostTheme,
  SocialUser,
  ViewProfile,
} from './types';

type CardProps = PostInputs & Omit<ReactToPostProps, 'existingReaction'>;

/** A post card: draws again only when one of its props changes. */
export const Post = memo(
  compose(
    setDisplayName('Post'),
    withTheme('post'),
    withContent<HeadingContent>('post.postersAndAction'),
    withMutations([
      { name: 'createReaction', gql: createReactionMutation },
      { name: 'deleteReaction', gql: deleteReactionMutation },
    ] as const),
    withPropSpec({
      // Kept in a spec of its own because alreadyLiked and reactToPost in the next one read its
      // result; no like becomes null rather than undefined.
      existingReaction: ({ post }: PostInputs) => likeOf(post.userReactions) ?? null,
    }),
    withPropSpec({
      alreadyLiked: ({ existingReaction }: { existingReaction: unknown }) =>
        Boolean(existingReaction),
      onPressLikes: (props: PostInputs) => onPressLikes(props),
      // Reads the caller's callback and hands the view a wrapped one under the same name: it takes
      // focusInput first and returns the function to run on press.
      onPressComment: (props: PostInputs) => onPressComment(props),
      reactToPost: (props: CardProps & Pick<ReactToPostProps, 'existingReaction'>) =>
        reactToPost(props),
      // The caller's prop of this name is the optional take-over; the view receives the finished
      // tap handler in its place.
      onViewPosterProfile: (props: PostInputs) => onViewPosterProfile(props),
      onViewPosterNameProfile: (props: PostInputs) => onViewPosterNameProfile(props),
      onViewUserProfile: (props: PostInputs) => onViewUserProfile(props),
    }),
  )(PostView),
);
