/*
 * Draws the bar under a post's comments: a preview of the picked media, a line naming whom a reply
 * goes to, and a row with the camera button, the text field and POST. It holds no state of its
 * own. Values come in through props and edits go out through callbacks, so the field keeps a typed
 * letter only if the owner stores it and passes it back as `text`. The preview and the reply line
 * render nothing when they have nothing to show.
 */
import type { RefObject } from 'react';
import { Image, type LayoutChangeEvent, Pressable, TextInput, View } from 'react-native';

import type { PickedImage } from '@platform/camera';
import { Icon } from '@shared-mobile/kit/Icon';
import { StickyKeyboardAccessory } from '@shared-mobile/kit/StickyKeyboardAccessory';
import { Text } from '@shared-mobile/kit/Text';
import { defaultColors } from '@shared-mobile/theme/colors';

import { Glyph } from '../glyphs';
import { styles as firstStyles } from '../../PostDetailScreen/styles';
import { styles } from './styles';

const PLACEHOLDER = 'Leave a comment...';
/**
 * Widens the touch area of both close buttons by 10 on each side without moving anything in the
 * layout.
 */
const CLOSE_REACH = { top: 10, left: 10, right: 10, bottom: 10 } as const;

export function CommentPhotoPreview({
  photo,
  removePhoto,
}: {
  photo: PickedImage | null;
  removePhoto: () => void;
}) {
  if (!photo) return null;
  return (
    <View style={styles.photoBar} testID="comment-photo">
      <Image source={{ uri: photo.path }} style={styles.photo} />
      <Pressable
        style={styles.photoClose}
        onPress={removePhoto}
        hitSlop={CLOSE_REACH}
        accessibilityRole="button"
        accessibilityLabel="Remove media"
      >
        <Glyph name="ios-close" size={22} color="white" />
      </Pressable>
    </View>
  );
}
CommentPhotoPreview.displayName = 'CommentPhoto';

export function ReplyingTo({
  replyingTo,
  onPress,
}: {
  replyingTo: string | null;
  onPress: () => void;
}) {
  // An empty name hides the line just as null does, so "Replying to" never stands without a name.
  if (!replyingTo) return null;
  return (
    <View style={styles.replyingTo}>
      <Pressable
        style={styles.replyingToClose}
        onPress={onPress}
        hitSlop={CLOSE_REACH}
        accessibilityRole="button"
        accessibilityLabel="Stop replying"
      >
        <Text style={styles.replyingToCloseText}>x</Text>
      </Pressable>
      <Text style={styles.replyingToText}>{`Replying to ${replyingTo}`}</Text>
    </View>
  );
}

export interface CommentInputProps {
  readOnly?: boolean;
  isInTabContainer?: boolean;
  /**
   * Owned by the caller, which focuses the field when a reply starts and blurs it after a
   * successful send.
   */
  textInput: RefObject<TextInput | null>;
  text: string;
  photo: PickedImage | null;
  replyingTo: string | null;
  /**
   * While true, the field can't be edited, so the draft stays as it was when the send began.
   */
  isPosting: boolean;
  /**
   * Picks POST's colour and its accessibility state; the press handler stays attached either way,
   * so `sendComment` checks `canPost` again before it sends.
   */
  canPost: boolean;
  mainColor: string;
  inputContainerStyle?: object;
  /**
   * The handler stores the bar's `y` as the height of the list above it.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  handleTextChange: (text: string) => void;
  removePhoto: () => void;
  clearReplyingTo: () => void;
  openCameraOptionModal: () => void;
  postComment: () => void;
}

/** The input bar above the keyboard: the picked media, whom a reply goes to, and the text. */
export function CommentInput(props: CommentInputProps) {
  // With nothing mounted, `onLayout` doesn't fire and the `textInput` ref isn't attached.
  if (props.readOnly) return null;
  const tint = { color: props.mainColor };
  return (
    <StickyKeyboardAccessory
      isInTabContainer={props.isInTabContainer}
      onLayout={props.onLayout}
      style={props.inputContainerStyle}
    >
      <CommentPhotoPreview photo={props.photo} removePhoto={props.removePhoto} />
      <ReplyingTo replyingTo={props.replyingTo} onPress={props.clearReplyingTo} />
      <View style={firstStyles.inputRow}>
        <Pressable
          style={styles.camera}
          onPress={props.openCameraOptionModal}
          accessibilityRole="button"
          accessibilityLabel="Add media"
        >
          <Icon name="camera" size={14} style={tint} />
        </Pressable>
        <TextInput
          ref={props.textInput}
          testID="comment-input"
          style={[firstStyles.input, styles.input]}
          multiline
          submitBehavior="newline"
          selectTextOnFocus
          editable={!props.isPosting}
          placeholder={PLACEHOLDER}
          placeholderTextColor={defaultColors.gray400}
          value={props.text}
          onChangeText={props.handleTextChange}
        />
        <Text
          style={[styles.postButton, props.canPost ? tint : firstStyles.postDisabled]}
          onPress={props.postComment}
          accessibilityRole="button"
          accessibilityState={{ disabled: !props.canPost }}
        >
          POST
        </Text>
      </View>
    </StickyKeyboardAccessory>
  );
}
