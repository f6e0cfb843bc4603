import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export function WebView({ source, scalesPageToFit = true, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={source ?? { html: '' }}
      scalesPageToFit={scalesPageToFit}
      style={style}
      testID={testID}
    />
  );
}
export type * from './types';
