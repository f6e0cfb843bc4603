import { useRoute } from '@react-navigation/native';

import { isIOS } from '@shared-mobile/helpers';
import { HeaderButton, HeaderTitle } from '@shared-mobile/kit';
import type { ScreenOptionsArgs } from '@shared-mobile/kit';
import type { ComposeParamList } from '@src/navigators/types';

import { styles } from './styles';

type SavePostParams = ComposeParamList['SavePost'];

const paramsOf = (route: { params?: object }) => route.params as SavePostParams;

/** "Post", enabled while the route's `canPost` holds; the screen hands it its send. */
function PostButton({ onPress }: { onPress?: () => void }) {
  const canPost = paramsOf(useRoute())?.canPost ?? false;
  return (
    <HeaderButton
      title="Post"
      textStyle={styles.postButton}
      disabled={!canPost}
      onPress={onPress}
    />
  );
}

export const postHeaderRight = (onPress?: () => void) => () => <PostButton onPress={onPress} />;

/** "New post" until the screen names the post it edits; Cancel on iOS, else the back arrow. */
export const navigationOptions = ({ navigation, route }: ScreenOptionsArgs) => ({
  headerTitle: () => <HeaderTitle title={paramsOf(route)?.post ? 'Edit post' : 'New post'} />,
  headerLeft: () => (
    <HeaderButton
      title={isIOS() ? 'Cancel' : undefined}
      goBack={!isIOS()}
      onPress={() => navigation.goBack()}
    />
  ),
  headerRight: postHeaderRight(),
});
