import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { WebViewProps } from './types';

// A page in a frame already fits its width, so `scalesPageToFit` has nothing to do here.
export function WebView({ source, style, testID }: WebViewProps) {
  return unstable_createElement('iframe', {
    src: source?.uri,
    title: source?.uri ?? '',
    style: [template.frame, style],
    testID,
  });
}

const template = StyleSheet.create({ frame: { flex: 1, width: '100%', borderWidth: 0 } });
export type * from './types';
