/*
 * Draws the composer for a new post or an edit: the author's row, the text input, the chosen
 * picture or video, and a bar for attaching media. The view keeps no state of its own: text, media
 * and flags come in as props, and typing or picking goes out through `updateText` and
 * `handlePhotoPicked`. Sending is not started from here; `startCompose`, run by an effect, puts
 * that action in the navigation params for the header.
 */
import { type ReactNode, type RefObject, useEffect } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { PickedImage, PickerConfig, PickerMediaType } from '@platform/camera';
import { VideoView } from '@platform/video';
import { isIOS } from '@shared-mobile/helpers/platform';
import { CameraOptionModal } from '@shared-mobile/kit/CameraOptionModal';
import { Error } from '@shared-mobile/kit/Errors';
import { Icon } from '@shared-mobile/kit/Icon';
import type { SheetHolder } from '@shared-mobile/kit/OptionModal';
import { ProgressModal } from '@shared-mobile/kit/ProgressModal';
import { Text } from '@shared-mobile/kit/Text';
import { Header } from '@shared-mobile/social/Post';

import type { SavePostState, SavePostUser } from './handlers';
import { styles } from './styles';

/**
 * The container and text styles are applied after the base styles, so a property set here wins and
 * an unset one keeps the base value.
 */
export interface SavePostTheme {
  attachImageButtonContainer?: ViewStyle;
  attachImageText?: TextStyle;
  cameraIcon?: TextStyle;
}

export interface SavePostContent {
  postPlaceholder: string;
}

export interface SavePostViewProps extends SavePostState {
  me: SavePostUser;
  theme: SavePostTheme;
  content: SavePostContent;
  /**
   * `startCompose` moves the focus through this ref, so it must be the one attached to the text
   * input.
   */
  textInput: RefObject<TextInput | null>;
  cameraModalRef: SheetHolder;
  openCameraOptionModal: () => void;
  pickerConfig: PickerConfig;
  pickerMediaType: PickerMediaType;
  mediaButtonAddText: string;
  mediaButtonReplaceText: string;
  handlePhotoPicked: (item: PickedImage) => void;
  updateText: (text: string) => void;
  startCompose: () => () => void;
  /** Drawn at the right of the author's name (the audience picker). */
  authorAside?: ReactNode;
}

export function SavePostView(props: SavePostViewProps) {
  // `editable` starts false, so the input takes no typing until `startCompose` unlocks it. A
  // failed send clears `busy` but keeps the text and the media, so the draft stays on screen below
  // the error.
  const { me, theme, content, textInput, cameraModalRef, busy, error, text, editable } = props;
  // Only `new` mode shows the attach bar: `saveEdit` sends the text, feed, pin state and type, but
  // no media. `mediaIsVideo` picks the preview, either a paused player with controls or a still
  // image.
  const { mediaURI, mediaIsVideo, mode, startCompose } = props;
  // Hands React the cleanup that `startCompose` returns, which clears both timers so that neither
  // fires after the screen is gone. A `startCompose` with a new identity also cleans up and starts
  // over: if one arrives 300 ms after mount, the input unlocks at 700 ms instead of 400, and takes
  // the focus at 800.
  useEffect(() => startCompose(), [startCompose]);
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined}>
      <ProgressModal visible={busy} />
      <Error message={error ?? undefined} />
      <CameraOptionModal
        modalRef={cameraModalRef}
        mediaType={props.pickerMediaType}
        imagePickerConfig={props.pickerConfig}
        onImagePicked={props.handlePhotoPicked}
      />
      {/* A tap on a control acts at once, even while the keyboard is open. */}
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Header
          user={me}
          style={styles.author}
          content={
            <View style={styles.authorRow}>
              <Text style={styles.name}>{me.firstName ?? ''}</Text>
              {props.authorAside}
            </View>
          }
        />
        <TextInput
          ref={textInput}
          style={styles.input}
          multiline
          value={text}
          placeholder={content.postPlaceholder}
          editable={editable}
          onChangeText={props.updateText}
          accessibilityLabel={content.postPlaceholder}
        />
        {mediaURI !== null &&
          (mediaIsVideo ? (
            <VideoView
              source={{ uri: mediaURI }}
              paused
              controls
              resizeMode="contain"
              style={styles.media}
            />
          ) : (
            <Image
              source={{ uri: mediaURI }}
              resizeMode="contain"
              style={styles.media}
              testID="post-media"
            />
          ))}
      </ScrollView>
      {mode === 'new' && (
        <Pressable
          style={[styles.attachBar, theme.attachImageButtonContainer]}
          onPress={props.openCameraOptionModal}
          accessibilityRole="button"
        >
          <Icon name="camera" size={20} style={theme.cameraIcon} />
          <Text style={[styles.attachText, theme.attachImageText]}>
            {mediaURI ? props.mediaButtonReplaceText : props.mediaButtonAddText}
          </Text>
        </Pressable>
      )}
    </KeyboardAvoidingView>
  );
}
