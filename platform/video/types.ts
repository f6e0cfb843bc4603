import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the picture sits in the view's box: whole inside it, or filling it and cut. */
export type VideoResizeMode = 'contain' | 'cover';

export interface VideoSize {
  width: number;
  height: number;
}

export interface VideoViewProps {
  source: { uri: string };
  /** Holds the video still; it starts playing when this turns false. */
  paused?: boolean;
  /** The player's own play, seek and full-screen controls. */
  controls?: boolean;
  resizeMode?: VideoResizeMode;
  /** How the phone holds the video once the controls take it to full screen. */
  fullscreenOrientation?: 'portrait' | 'landscape';
  /** Called once the video's size is known. */
  onLoad?: (size: VideoSize) => void;
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VideoViewComponent = ComponentType<VideoViewProps>;
