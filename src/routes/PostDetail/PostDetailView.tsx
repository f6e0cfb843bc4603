import type { RouteProp } from '@react-navigation/native';

import { HTML } from '@shared-mobile/kit/HTML';
import type { CardPost } from '@shared-mobile/social/Post';
import { type PostDetailInputs, PostDetailScreen } from '@shared-mobile/social/PostDetailScreen';
import type { PostParamList } from '@src/navigators/types';

export type PostDetailViewProps = Omit<PostDetailInputs, 'renderContent' | 'gameType'> & {
  route: RouteProp<PostParamList, 'Comment'>;
};

const renderContent = (post: CardPost) => <HTML html={post.richContent?.html} />;

/** The shared post detail under the app's game type, inside the tab bar. */
export function PostDetailView(props: PostDetailViewProps) {
  return (
    <PostDetailScreen {...props} gameType="kovalo" isInTabContainer renderContent={renderContent} />
  );
}
