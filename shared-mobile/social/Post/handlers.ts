import type { GameType } from '@shared-mobile/graphql/operations.generated';

import { type HeadingContent, canOpenPosterProfile, countLabel } from './heading';
import type { CardGame, CardPost, CardViewer, ViewProfile } from './types';

export interface CommentExtra {
  game: CardGame;
  readOnly: boolean;
  focusInput: boolean;
}

/** The moves the card makes itself. */
export interface PostNavigation {
  navigate(screen: 'Likes', params: { game: CardGame; post: CardPost; count: number }): void;
}

/** What the caller gives every card of a list. */
export interface PostCallbacks {
  me: CardViewer;
  game: CardGame;
  gameType?: GameType;
  navigation: PostNavigation;
  readOnly?: boolean;
  canViewProfile?: boolean;
  renderContent: (post: CardPost) => React.ReactNode;
  onPressComment: (post: CardPost, extra: CommentExtra) => void;
  openPostOptionModal: (post: CardPost) => void;
  onViewProfile?: ViewProfile;
  /** Given, it takes over the tap on the poster's picture. */
  onViewPosterProfile?: ViewProfile;
}

export interface PostInputs extends PostCallbacks {
  post: CardPost;
}

export const onPressLikes =
  ({ readOnly, navigation, game, post }: PostInputs) =>
  () => {
    if (readOnly) return;
    navigation.navigate('Likes', { game, post, count: post.reactionCount });
  };

export const onPressComment =
  ({ readOnly = false, onPressComment: open, game, post }: PostInputs) =>
  ({ focusInput }: { focusInput: boolean }) =>
  () => {
    if (readOnly) return;
    open(post, { game, readOnly, focusInput });
  };

/** The tap on the poster's picture; nothing for a superuser's post or without a handler. */
export const onViewPosterProfile =
  ({ onViewPosterProfile: takeOver, onViewProfile, canViewProfile, post, me }: PostInputs) =>
  () => {
    const posterId = post.user?.id;
    if (post.isSuperuserPost || posterId === undefined || posterId === null) return;
    if (takeOver) takeOver(posterId, me);
    else if (canOpenPosterProfile(post, me, canViewProfile)) onViewProfile?.(posterId, me);
  };

/** The tap on the poster's name: the picture's rule, without the card's own take-over. */
export const onViewPosterNameProfile = (props: PostInputs) =>
  onViewPosterProfile({ ...props, onViewPosterProfile: undefined });

/** A grouped user's name opens their profile whenever the viewer is known. */
export const onViewUserProfile =
  ({ onViewProfile, me }: PostInputs) =>
  (userId: number) => {
    if (me.id !== undefined && me.id !== null) onViewProfile?.(userId, me);
  };

export const likesText = (count: number) => (count > 0 ? countLabel(count, 'like', 'likes') : '');

export const commentsText = (count: number) => countLabel(count, 'comment', 'comments');

export type { HeadingContent };
