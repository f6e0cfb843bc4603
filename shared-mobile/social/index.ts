export { socialTypePolicies } from './cache';
export { appendComment } from './comments';
export { postFragment } from './documents';
export {
  addReaction,
  type CreateReaction,
  type DeleteReaction,
  LIKE,
  likeOf,
  postCacheId,
  reactToPost,
  type Reaction,
  type ReactToPostProps,
  removeReaction,
  usePostReactions,
} from './likes';
export { SOCIAL_QUERIES } from './queries';
