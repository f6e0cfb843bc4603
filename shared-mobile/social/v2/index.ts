import { fragments } from './documents';
import { Feed } from './Feed';
import { LikesScreen } from './LikesScreen';
import { SavePostScreen } from './SavePostScreen';

/** The second-generation social feed, for screens that choose it. */
export const Social = { Feed, LikesScreen, SavePostScreen, fragments };

export {
  createReactionMutation,
  deleteReactionMutation,
  deletePostMutation,
  flagPostMutation,
  postFragment,
  togglePinnedMutation,
  unflagPostMutation,
} from './documents';
export type { FeedProps } from './Feed';
export { getDimensions, constructCloudinaryUrl } from './media';
export { MediaModal, ZoomViewer } from './MediaModal';
export { FeedFilter, PostVisibility, type Visibility } from './PostVisibility';
export { youOrUser } from './rules';
export type { V2CardPost } from './types';
export { VideoPlayer } from './VideoPlayer';
export type { V2SavePostScreenProps } from './SavePostScreen';
