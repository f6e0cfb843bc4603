import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformUnavailableError, warnUnavailable } from '../unavailable';
import type { VideoViewProps } from './types';

// This build carries no video player module: the box keeps its place, and a load reports why.
export function VideoView({ style, testID, onError }: VideoViewProps) {
  useEffect(() => {
    warnUnavailable('The video player');
    onError?.(new PlatformUnavailableError('The video player'));
  }, [onError]);
  return <View style={[styles.box, style]} testID={testID} />;
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000' } });
export type * from './types';
