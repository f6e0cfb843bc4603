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
