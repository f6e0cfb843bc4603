import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { VideoViewProps } from './types';

/** The page's own video element; its controls include full screen. */
export function VideoView(props: VideoViewProps) {
  const { source, paused = false, controls = false, resizeMode = 'contain', style, testID } = props;
  const { fullscreenOrientation } = props;
  const { onLoad, onError } = props;
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
    } else {
      // A browser may refuse to play before the user has touched the page; the controls remain.
      video.play().catch(() => undefined);
    }
  }, [paused, source.uri]);
  useEffect(() => {
    const video = element.current;
    if (!video || !fullscreenOrientation) return;
    const lock = () => {
      if (document.fullscreenElement !== video) return;
      const { orientation } = screen;
      // Only phones' browsers lock in full screen, and some have no lock at all.
      if ('lock' in orientation) orientation.lock(fullscreenOrientation).catch(() => undefined);
    };
    video.addEventListener('fullscreenchange', lock);
    return () => {
      video.removeEventListener('fullscreenchange', lock);
    };
  }, [fullscreenOrientation]);
  return unstable_createElement('video', {
    ref: element,
    src: source.uri,
    controls,
    playsInline: true,
    preload: 'metadata',
    onLoadedMetadata: () => {
      const video = element.current;
      if (video) onLoad?.({ width: video.videoWidth, height: video.videoHeight });
    },
    onError: () => {
      onError?.(new Error(`The video at ${source.uri} could not be played`));
    },
    style: [styles.video, { objectFit: resizeMode }, style],
    testID,
  });
}

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%', backgroundColor: '#000' },
});
export type * from './types';
