/*
 * Plays a video in four states, starting from a still that costs no video fetch. `VideoPlayer`
 * holds the state and passes it down with three callbacks; `VideoPlayerView` picks a drawing from
 * the state, and that drawing calls back on a tap or a video event. The video view exists only in
 * the loading and loaded states, so leaving them unmounts it.
 */
import { use, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { VideoView, type VideoViewProps } from '@platform/video';
import { ContentContext } from '@shared-mobile/content/ContentProvider';
import { Text } from '@shared-mobile/kit/Text';

import { Glyph } from '../glyphs';

/**
 * A tap moves `preview` or `error` to `loading`; the video's events then lead to `loaded` or
 * `error`, and an error can also follow `loaded`.
 */
export type VideoPlayerState = 'preview' | 'loading' | 'loaded' | 'error';

/**
 * `style` is retyped because it goes to the surrounding box, not to the video view, which fills
 * that box.
 */
export interface VideoPlayerProps extends Omit<VideoViewProps, 'style'> {
  previewUrl?: string;
  style?: StyleProp<ViewStyle>;
}

export interface VideoPlayerViewProps extends VideoPlayerProps {
  state: VideoPlayerState;
  startLoading: () => void;
  finishLoading: () => void;
  errorLoading: () => void;
}

function VideoPreview({ previewUrl, style, startLoading }: VideoPlayerViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Play video"
      style={[styles.box, style]}
      onPress={startLoading}
    >
      {previewUrl ? (
        <Image
          source={{ uri: previewUrl }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          testID="video-preview"
        />
      ) : null}
      <Glyph name="ios-play" size={70} color="white" />
    </Pressable>
  );
}

function VideoError({ style, startLoading }: VideoPlayerViewProps) {
  // The context value is a lookup function called with a key. The cast only tells the compiler the
  // entry is text; nothing checks it at run time.
  const error = use(ContentContext)('videoPlayer.error') as string;
  return (
    <Pressable accessibilityRole="button" style={[styles.box, style]} onPress={startLoading}>
      <Glyph name="ios-sad" size={70} color="white" />
      <Text style={styles.error}>{error}</Text>
    </Pressable>
  );
}

function LoadingVideo(props: VideoPlayerViewProps) {
  // The player's own props are taken out here so that the rest can be spread on the video view
  // without them.
  const {
    state,
    style,
    previewUrl: _previewUrl,
    startLoading: _startLoading,
    finishLoading,
    errorLoading,
    ...video
  } = props;
  // The children are absolutely placed and add no height, so the frame's size has to come from
  // `style` or its parent. The props written after the spread win over a caller's, which keeps
  // `onLoad` and `onError` tied to the state.
  return (
    <View style={[styles.frame, style]}>
      {/* A caller's `paused` would keep the video still after the tap that asked for it. */}
      <VideoView
        {...video}
        style={StyleSheet.absoluteFill}
        paused={false}
        onLoad={finishLoading}
        onError={errorLoading}
      />
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.box]} testID="video-loading">
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
    </View>
  );
}

/** Draws the state it is given, so a caller may drive it with its own. */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  switch (props.state) {
    case 'preview':
      return <VideoPreview {...props} />;
    case 'error':
      return <VideoError {...props} />;
    // `loading` and `loaded` share one component on purpose of identity: React keeps the same
    // video view mounted between them, whereas separate components would mount it anew and load
    // again.
    default:
      return <LoadingVideo {...props} />;
  }
}

/** A video's still with a play glyph; the video itself is made, and fetched, on the first tap. */
export function VideoPlayer(props: VideoPlayerProps) {
  // The state belongs to the mounted instance. A new `source` alone does not bring back the
  // preview; a new `key` does.
  const [state, setState] = useState<VideoPlayerState>('preview');
  return (
    <VideoPlayerView
      {...props}
      state={state}
      startLoading={() => {
        setState('loading');
      }}
      finishLoading={() => {
        setState('loaded');
      }}
      errorLoading={() => {
        setState('error');
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden' },
  error: { fontSize: 14, color: 'white', textAlign: 'center', marginTop: 8 },
});
