import { fragments } from './documents';
import { Feed } from './Feed';
import { LikesScreen } from './LikesScreen';
import { PostDetailScreen } from './PostDetailScreen';
import { SavePostScreen } from './SavePostScreen';

/** The second-generation social feed, for screens that choose it. */
export const Social = { Feed, LikesScreen, PostDetailScreen, SavePostScreen, fragments };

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
export type {
  CreateV2Comment,
  V2Comment,
  V2DetailPost,
  V2PostDetailInputs,
} from './PostDetailScreen';
export { youOrUser } from './rules';
export { uploadMedia } from '../uploadMedia';
export type { V2CardPost } from './types';
export { VideoPlayer } from './VideoPlayer';
export type { V2SavePostScreenProps } from './SavePostScreen';
