import type { RouteProp } from '@react-navigation/native';

import { type PostDetailInputs, PostDetailScreen } from '@shared-mobile/social';
import type { PostParamList } from '@src/navigators/types';

export type PostDetailViewProps = Omit<PostDetailInputs, 'gameType'> & {
  route: RouteProp<PostParamList, 'Comment'>;
};

/** The shared post detail under the app's game type, inside the tab bar. */
export function PostDetailView(props: PostDetailViewProps) {
  // The app sends comment photos inside the request, never through the image service.
  return <PostDetailScreen {...props} gameType="kovalo" useCloudinary={false} isInTabContainer />;
}
