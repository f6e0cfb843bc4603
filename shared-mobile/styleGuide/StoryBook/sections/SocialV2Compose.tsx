/*
 * Puts the library's post editor under a header of the host's own. The create and update mutations
 * arrive as props and go straight on to the editor. The editor reports upwards through
 * updateNavigationParams, and the merged reports decide the header's title, whether Post is
 * enabled and what pressing it runs.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withMutations } from '@shared-mobile/graphql/wrappers';
import { HeaderButton } from '@shared-mobile/kit/HeaderButton';
import { HeaderTitle } from '@shared-mobile/kit/HeaderTitle';
import type { SavePostHeaderParams, SavePostUser } from '@shared-mobile/social/savePost';
import { Social, type V2SavePostScreenProps, type Visibility } from '@shared-mobile/social/v2';
import type { V2EditablePost } from '@shared-mobile/social/v2/SavePostScreen';
import {
  SocialDemoCreatePostDocument,
  SocialDemoUpdatePostDocument,
} from '@shared-mobile/social/v2/operations.generated';
import type { RefreshQuery } from '@shared-mobile/social/v2/PostOptionModal';
import { defaultColors } from '@shared-mobile/theme/colors';
import { compose, setDisplayName } from '@shared-mobile/utils';

/**
 * The audiences offered to the writer, in this order.
 */
const AUDIENCES: readonly Visibility[] = ['public', 'feed', 'limited'];

interface DemoComposeProps {
  /** The post to edit; null for a new one. */
  post: V2EditablePost | null;
  me: SavePostUser;
  gameId: number;
  refreshQuery: RefreshQuery;
  onClose: () => void;
}

/** The host's compose: its header shows the Post button the screen enables and presses. */
export const DemoCompose = compose(
  setDisplayName('DemoCompose'),
  withMutations([
    { name: 'createPost', gql: SocialDemoCreatePostDocument },
    { name: 'updatePost', gql: SocialDemoUpdatePostDocument },
  ] as const),
)(function DemoComposeView({
  post,
  me,
  gameId,
  refreshQuery,
  onClose,
  createPost,
  updatePost,
}: DemoComposeProps & Pick<V2SavePostScreenProps, 'createPost' | 'updatePost'>) {
  // Empty until the editor reports, so the header first reads 'New post' with Post disabled, even
  // when a post is being edited.
  const [header, setHeader] = useState<SavePostHeaderParams>({});
  // Each report renders this component again. Keeping one function identity means that an effect
  // in the editor depending on it would not report in a loop.
  const updateNavigationParams = useCallback((params: SavePostHeaderParams) => {
    // Merges instead of replacing: a later { canPost: true } keeps the onPressPost reported before
    // it.
    setHeader((current) => ({ ...current, ...params }));
  }, []);
  // Going back through navigation ends in the same onClose as the header arrow. The object is
  // rebuilt only when onClose changes, so it is as stable as the function the caller passes.
  const navigation = useMemo(() => ({ goBack: onClose }), [onClose]);
  return (
    <View style={styles.screen} testID="storybook-social-v2-compose">
      <View style={styles.header}>
        <HeaderButton goBack onPress={onClose} />
        <HeaderTitle title={header.post ? 'Edit post' : 'New post'} />
        <HeaderButton
          title="Post"
          textStyle={styles.postButton}
          disabled={!header.canPost}
          onPress={header.onPressPost}
        />
      </View>
      <Social.SavePostScreen
        post={post}
        me={me}
        feedType="game"
        feedTypeId={gameId}
        gameType="kovalo"
        createPost={createPost}
        updatePost={updatePost}
        socialFeedRefreshQuery={refreshQuery}
        visibilityOptions={AUDIENCES}
        warnOnMediaUpload
        updateNavigationParams={updateNavigationParams}
        onClose={onClose}
        navigation={navigation}
      />
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because styles is read only at render
 * time, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.standardCardBorder,
  },
  postButton: { fontWeight: '500' },
});
