import { WebView } from 'react-native-webview';

import { isSameOrigin } from './sameOrigin';
import type { RecaptchaWebViewProps } from './types';

export function RecaptchaWebView({
  html,
  baseUrl,
  onMessage,
  style,
  testID,
}: RecaptchaWebViewProps) {
  const origin = new URL(baseUrl).origin;
  return (
    <WebView
      source={{ html, baseUrl }}
      javaScriptEnabled
      scrollEnabled={false}
      automaticallyAdjustContentInsets
      originWhitelist={[origin]}
      // The challenge's own frames come from the service; the page itself never leaves its origin.
      onShouldStartLoadWithRequest={({ url, isTopFrame }) =>
        !isTopFrame || url === 'about:blank' || isSameOrigin(url, baseUrl)
      }
      onMessage={({ nativeEvent }) => {
        if (isSameOrigin(nativeEvent.url, baseUrl)) onMessage(nativeEvent.data);
      }}
      style={style}
      testID={testID}
    />
  );
}
export type * from './types';
