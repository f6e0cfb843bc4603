export { socialTypePolicies } from './cache';
export { appendComment } from './comments';
export {
  createReactionMutation,
  deletePostMutation,
  deleteReactionMutation,
  hideUserMutation,
  postFragment,
  togglePinnedMutation,
} from './documents';
export {
  addReaction,
  type CreateReaction,
  type DeleteReaction,
  like,
  LIKE,
  likeOf,
  postCacheId,
  reactToPost,
  type Reaction,
  type ReactToPostProps,
  removeReaction,
  unlike,
  usePostReactions,
} from './likes';
export { SOCIAL_QUERIES } from './queries';
export type { CardGame, CardPost, CardViewer, CommentExtra, ViewProfile } from './Post';
export type { FeedQuery, OptionPost } from './PostOptionModal';
export { SavePostScreen } from './savePost';
export type { SavePostHeaderParams } from './savePost';
export { SocialFeed } from './SocialFeed';
export { LikesScreen, likesTitle } from './LikesScreen';
export type { LikesRouteParams, LikesRouteProps } from './LikesScreen';
export { likesQuery } from './LikesScreen/documents';
export { PostDetailScreen, commentHtml } from './PostDetailScreen';
export type { PostDetailInputs } from './PostDetailScreen';
export { NotificationsScreen } from './NotificationsScreen';
export type { ListedNotification } from './NotificationsScreen';
export { FeedFilter, PostVisibility, Social, VideoPlayer } from './v2';
export { uploadMedia, type UploadMediaRequest } from './uploadMedia';
