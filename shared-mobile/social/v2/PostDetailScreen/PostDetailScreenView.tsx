/*
 * Lays out the post detail screen from props alone: the post as the list's header, its comments as
 * rows, the input bar below, and the modals and error banner around them. State, refs and handlers
 * all come from outside, so a press leaves through a callback and its effect returns as new props.
 * The header, the rows and the media modal share one setter for the opened media, and one option
 * sheet serves the post, its comments and their replies.
 */
import { useMemo } from 'react';
import { type LayoutChangeEvent, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PickedImage } from '@platform/camera';
import { CameraOptionModal } from '@shared-mobile/kit/CameraOptionModal';
import { Error as ErrorBanner } from '@shared-mobile/kit/Errors';
import { ErrorView } from '@shared-mobile/kit/Errors/Errors';
import { List } from '@shared-mobile/kit/List';
import { ProgressModal } from '@shared-mobile/kit/ProgressModal';
import { useThemeValue } from '@shared-mobile/theme/ThemeContext';
import type { ModalRefProps } from '@shared-mobile/utils/withModalRef';

import { MediaModal } from '../MediaModal';
import { Post, type PressedMedia } from '../Post';
import { PostOptionModal, type V2OptionPost } from '../PostOptionModal';
import { Comment, type CommentRowProps, ViewMore } from './Comment';
import { CommentInput } from './CommentInput';
import type { PostDetailTheme } from '../../PostDetailScreen/PostDetailScreenView';

import { styles } from './styles';
import type {
  PostDetailRefs,
  PostDetailState,
  ReplyTarget,
  V2Comment,
  V2PostDetailInputs,
} from './types';

/**
 * Joins the host's inputs, the screen's refs and state, and the controls of two modals: the
 * unnamed one is the option sheet, `camera` the picker.
 */
export interface PostDetailScreenViewProps
  extends
    V2PostDetailInputs,
    PostDetailRefs,
    PostDetailState,
    ModalRefProps<''>,
    ModalRefProps<'camera'> {
  theme: PostDetailTheme;
  /**
   * Oldest first, already reversed from the order in `post.comments`; row indexes passed to the
   * list's scrolling refer to this order.
   */
  comments: readonly V2Comment[];
  postType: 'post' | 'comment';
  canPost: boolean;
  fetchMoreComments: () => Promise<void>;
  handleTextChange: (text: string) => void;
  replyToComment: (target: ReplyTarget) => void;
  clearReplyingTo: () => void;
  /**
   * Called in two steps: the first fixes what kind of item it is, the second takes the item. The
   * kind decides which cached result the sheet works on: the feed, the post's comments or the
   * parent comment's replies.
   */
  openCommentOptionModal: (
    isTopLevelPost: boolean,
    isReply: boolean,
  ) => (item: V2OptionPost) => void;
  handlePhotoPicked: (photo: PickedImage) => void;
  removePhoto: () => void;
  focusCommentInput: () => void;
  postComment: () => void;
  /**
   * Null closes the media modal.
   */
  setModalMedia: (media: PressedMedia | null) => void;
  onCommentInputLayout: (event: LayoutChangeEvent) => void;
  /**
   * Called when the target row isn't drawn yet. The handler scrolls to an estimate instead: index
   * 12 at an average height of 80 gives an offset of 960.
   */
  onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
}

const NOT_AVAILABLE = 'This post is not available.';

/** One post of the second-generation feed with its comments, their replies and an input. */
export function PostDetailScreenView(props: PostDetailScreenViewProps) {
  const { post, me, gameType, navigation, readOnly = false, theme } = props;
  const { openCommentOptionModal, focusCommentInput, setModalMedia } = props;
  const colors = useThemeValue('colors');
  // Typing re-renders this view, but `text` isn't among the dependencies, so the rows get the same
  // object as long as the callbacks keep their identity. A value added to the object must join the
  // dependencies too, or rows would see an old one.
  const rowProps: CommentRowProps = useMemo(
    () => ({
      me,
      gameType,
      readOnly,
      navigation,
      handleViewProfile: props.handleViewProfile,
      onPressMedia: setModalMedia,
      onAppLink: props.onAppLink,
      openCommentOptionModal,
      replyToComment: props.replyToComment,
    }),
    [
      me,
      gameType,
      readOnly,
      navigation,
      props.handleViewProfile,
      setModalMedia,
      props.onAppLink,
      openCommentOptionModal,
      props.replyToComment,
    ],
  );
  // Hooks have to stay above the return for a missing post: React needs the same hooks in each
  // render, and the post may turn up later.
  const openPostOptions = useMemo(
    () => openCommentOptionModal(true, false),
    [openCommentOptionModal],
  );

  // Without the post there is nothing to wait for: say so rather than load for ever.
  if (!post) return <ErrorView message={NOT_AVAILABLE} />;

  // "View more comments" sits above the rows because older comments belong at the top. Without
  // loaded comments `hasNextPage` is undefined.
  const header = (
    <View>
      <Post
        post={post}
        hostIds={props.hostIds}
        gameType={gameType}
        me={me}
        navigation={navigation}
        readOnly={readOnly}
        renderContent={props.renderContent}
        onPressComment={focusCommentInput}
        onPressMedia={setModalMedia}
        onViewProfile={props.handleViewProfile}
        openPostOptionModal={openPostOptions}
      />
      <ViewMore
        hasNextPage={post.comments?.pageInfo.hasNextPage}
        postType="comments"
        onPress={() => void props.fetchMoreComments()}
      />
      <ProgressModal visible={props.isPosting} />
    </View>
  );

  // Until the input bar has reported its position, the list takes its height from `styles.list`;
  // after that it ends where the bar begins, so a bar at `y` 560 gives a list 560 high. Taps
  // persist while the keyboard is open, so Reply works at the first press instead of just closing
  // the keyboard.
  return (
    <SafeAreaView style={[styles.container, theme.container]} edges={['bottom']}>
      <MediaModal media={props.modalMedia} setMedia={setModalMedia} />
      <StatusBar barStyle="dark-content" />
      <ErrorBanner message={props.error ?? undefined} />
      <CameraOptionModal
        modalRef={props.modalRefCamera}
        mediaType={props.allowVideoPosts ? 'any' : 'photo'}
        onImagePicked={props.handlePhotoPicked}
      />
      <PostOptionModal
        modalRef={props.modalRef}
        closePostOptionModal={props.hideModal}
        gameType={gameType}
        hostIds={props.hostIds}
        me={me}
        navigation={navigation}
        openPostScreen={props.openPostScreen}
        post={props.currentComment}
        isTopLevelPost={props.isTopLevelPost}
        type={props.postType}
        refreshQuery={props.refreshQuery}
      />
      <View style={props.flatListHeight === null ? styles.list : { height: props.flatListHeight }}>
        <List
          testID="post-detail"
          listRef={props.commentsList}
          keyboardShouldPersistTaps="always"
          items={props.comments}
          Row={Comment}
          rowProps={rowProps}
          header={header}
          footer={<View style={styles.footer} />}
          onScrollToIndexFailed={props.onScrollToIndexFailed}
        />
      </View>
      <CommentInput
        readOnly={readOnly}
        isInTabContainer={props.isInTabContainer}
        textInput={props.textInput}
        text={props.text}
        photo={props.photo}
        replyingTo={props.replyingTo}
        isPosting={props.isPosting}
        canPost={props.canPost}
        mainColor={colors.mainColor}
        inputContainerStyle={theme.inputContainer}
        onLayout={props.onCommentInputLayout}
        handleTextChange={props.handleTextChange}
        removePhoto={props.removePhoto}
        clearReplyingTo={props.clearReplyingTo}
        openCameraOptionModal={props.showCameraModal}
        postComment={props.postComment}
      />
    </SafeAreaView>
  );
}
