/*
 * Lays out the post detail screen: a list with the post as its header and comments as its rows, an
 * input bar that follows the keyboard, and the modals for options, camera and progress. State and
 * actions arrive through props, so this component only wires them to controls. Typing goes out
 * through handleTextChange and returns as text, and a picked photo returns as photo in the same
 * way. Callbacks passed to the post and the rows are memoized, because both are memo components
 * and the screen renders again on each change of the text.
 */
import { useMemo } from 'react';
import {
  Pressable,
  StatusBar,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PickedImage } from '@platform/camera';
import { CameraOptionModal } from '@shared-mobile/kit/CameraOptionModal';
import { Error as ErrorBanner } from '@shared-mobile/kit/Errors';
import { Icon } from '@shared-mobile/kit/Icon';
import { List } from '@shared-mobile/kit/List';
import { ProgressModal } from '@shared-mobile/kit/ProgressModal';
import { StickyKeyboardAccessory } from '@shared-mobile/kit/StickyKeyboardAccessory';
import { Text } from '@shared-mobile/kit/Text';

import { type CardPost, Post, Touchable } from '../Post';
import { PostOptionModal } from '../PostOptionModal';
import type { ModalRefProps } from '@shared-mobile/utils/withModalRef';
import { Comment } from './Comment';
import { CommentPhoto } from './CommentPhoto';
import { styles } from './styles';
import type { CommentItem, PostDetailInputs, PostDetailRefs, PostDetailState } from './types';

/** The theme's "postDetail" fragment, which both generations of the screen read. */
export interface PostDetailTheme {
  /**
   * Its background colour is also read separately, to paint the box behind the picked photo.
   */
  container?: ViewStyle;
  /**
   * Applied only while posting is possible; otherwise the fixed disabled style takes its place.
   */
  postButton?: TextStyle;
  viewMoreText?: TextStyle;
  cameraIcon?: TextStyle;
  inputContainer?: ViewStyle;
}

/**
 * The two modal ref parts differ by suffix: the empty one names the option modal's ref modalRef,
 * and 'camera' names the other modalRefCamera.
 */
export interface PostDetailScreenViewProps
  extends
    PostDetailInputs,
    PostDetailRefs,
    PostDetailState,
    ModalRefProps<''>,
    ModalRefProps<'camera'> {
  theme: PostDetailTheme;
  comments: readonly CommentItem[];
  /**
   * Sets the POST button's style and its accessibility state; the press handler stays attached
   * either way.
   */
  canPost: boolean;
  handleTextChange: (text: string) => void;
  /**
   * Takes the level first, so one function yields both the opener for the shown post (true) and
   * the one for its comments (false).
   */
  openCommentOptionModal: (isTopLevel: boolean) => (item: CardPost | CommentItem) => void;
  openCommentLikes: (comment: CommentItem) => void;
  focusCommentInput: () => void;
  /**
   * Offered only while the post's comment page reports a next page.
   */
  loadMoreComments: () => void;
  postComment: () => void;
  handlePhotoPicked: (photo: PickedImage) => void;
  removePhoto: () => void;
}

/**
 * The trailing space separates the words from the icon that follows them.
 */
const VIEW_MORE = 'View more comments ';
const PLACEHOLDER = 'Leave a comment...';
const POST = 'POST';

/** One post of a game's feed with its comments, older ones a press away, and a comment input. */
export function PostDetailScreenView(props: PostDetailScreenViewProps) {
  // readOnly defaults to false; when true, the whole input bar is left out, photo preview
  // included.
  const { post, game, me, gameType, navigation, readOnly = false, theme } = props;
  const { openCommentOptionModal, handleViewProfile, focusCommentInput } = props;
  // openCommentOptionModal(false) creates a new function on every call, so without the memo each
  // keystroke would hand the rows new props. Any value added to the object must also join the
  // dependency list, or the rows keep an old one.
  const rowProps = useMemo(
    () => ({
      me,
      gameType,
      onViewProfile: handleViewProfile,
      openCommentOptionModal: openCommentOptionModal(false),
      openCommentLikes: props.openCommentLikes,
    }),
    [me, gameType, handleViewProfile, openCommentOptionModal, props.openCommentLikes],
  );
  // Memoized for the same reason as the row props: a fresh opener on each render would make the
  // post card draw again while the user types.
  const openPostOptions = useMemo(() => openCommentOptionModal(true), [openCommentOptionModal]);
  // The post card calls its profile handlers with the user id and the viewer; the wrapper passes
  // on the id alone. It stays undefined when the screen has no handler, so the card can tell that
  // profiles cannot be opened.
  const onViewProfile = useMemo(
    () => (handleViewProfile ? (userId: number) => handleViewProfile(userId) : undefined),
    [handleViewProfile],
  );

  // Passed to the list as its header, so the post scrolls together with the comments. The same
  // callback is given twice on purpose: as onViewPosterProfile it takes over the tap on the
  // picture and skips the membership rule, while a tap on the name still goes through
  // canOpenPosterProfile. Pressing comment on the card moves the focus to the input below instead
  // of opening another screen.
  const header = (
    <>
      <Post
        post={post}
        game={game}
        gameType={gameType}
        me={me}
        navigation={navigation}
        readOnly={readOnly}
        renderContent={props.renderContent}
        onPressComment={focusCommentInput}
        onViewProfile={onViewProfile}
        onViewPosterProfile={onViewProfile}
        openPostOptionModal={openPostOptions}
      />
      {post.comments?.pageInfo.hasNextPage && (
        <Touchable onPress={props.loadMoreComments}>
          <View style={styles.viewMore}>
            <Text style={[styles.viewMoreText, theme.viewMoreText]}>{VIEW_MORE}</Text>
            <Icon name="section-open" style={theme.viewMoreText} />
          </View>
        </Touchable>
      )}
    </>
  );

  // The camera modal and the button that opens it depend on the same flag, so neither appears
  // without the other. Taps persist in the list so that a row's control reacts at the first press
  // while the keyboard is open. Pull to refresh exists only with a handleRefresh. While a comment
  // is being posted, the input is locked and the progress modal is visible, so the text cannot be
  // edited in the meantime.
  return (
    <SafeAreaView style={[styles.container, theme.container]} edges={['bottom']}>
      <StatusBar barStyle="dark-content" />
      <ErrorBanner message={props.error ?? undefined} />
      {props.canAddCommentPhoto ? (
        <CameraOptionModal
          modalRef={props.modalRefCamera}
          mediaType="photo"
          onImagePicked={props.handlePhotoPicked}
        />
      ) : null}
      {/* A comment's entries on the shown post as well: this screen edits and deletes, never pins. */}
      <PostOptionModal
        modalRef={props.modalRef}
        type="comment"
        post={props.currentComment}
        isTopLevelPost={props.isTopLevelPost}
        refetchQueries={props.refetchQueries ?? undefined}
        postDetailQuery={props.postDetailQuery}
        socialFeedQuery={props.socialFeedQuery}
        closePostOptionModal={props.hideModal}
        openPostScreen={props.openPostScreen}
        game={game}
        gameType={gameType ?? 'kovalo'}
        me={me}
        navigation={navigation}
      />
      <List
        testID="post-detail"
        style={styles.list}
        listRef={props.listRef}
        keyboardShouldPersistTaps="always"
        items={props.comments}
        Row={Comment}
        rowProps={rowProps}
        header={header}
        footer={<View style={styles.footer} />}
        refresh={
          props.handleRefresh
            ? { refreshing: props.refreshing, onRefresh: props.handleRefresh }
            : undefined
        }
      />
      {!readOnly && (
        <StickyKeyboardAccessory
          isInTabContainer={props.isInTabContainer}
          ignoreTabContainerHeight
          style={theme.inputContainer}
        >
          <View style={styles.inputRow}>
            {props.canAddCommentPhoto ? (
              <Pressable
                style={styles.camera}
                onPress={props.showCameraModal}
                accessibilityRole="button"
                accessibilityLabel="Add photo"
              >
                <Icon name="camera" size={14} style={theme.cameraIcon} />
              </Pressable>
            ) : null}
            <TextInput
              ref={props.textInput}
              testID="comment-input"
              style={[styles.input, props.canAddCommentPhoto && styles.inputBesideCamera]}
              multiline
              submitBehavior="newline"
              editable={!props.isPosting}
              placeholder={PLACEHOLDER}
              value={props.text}
              onChangeText={props.handleTextChange}
            />
            <Text
              style={[styles.postButton, props.canPost ? theme.postButton : styles.postDisabled]}
              onPress={props.postComment}
              accessibilityRole="button"
              accessibilityState={{ disabled: !props.canPost }}
            >
              {POST}
            </Text>
          </View>
          <CommentPhoto
            photo={props.photo}
            removePhoto={props.removePhoto}
            backgroundColor={theme.container?.backgroundColor}
          />
        </StickyKeyboardAccessory>
      )}
      <ProgressModal visible={props.isPosting} />
    </SafeAreaView>
  );
}
