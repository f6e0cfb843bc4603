import { useEffect } from 'react';
import { View } from 'react-native';

import type { RecaptchaWebViewProps } from './types';

type Listener = (data: unknown) => void;

let listener: Listener | null = null;
let shown = 0;

/** Scripts the check page: `post` delivers a message to the view on screen; silence is the default. */
export const fakeRecaptchaWebView = {
  /** How many times a view has been shown. */
  get shown() {
    return shown;
  },
  get open() {
    return listener !== null;
  },
  post(data: unknown) {
    listener?.(data);
  },
  reset() {
    listener = null;
    shown = 0;
  },
};

export function RecaptchaWebView({
  onMessage,
  style,
  testID = 'recaptcha-web-view',
  baseUrl,
}: RecaptchaWebViewProps) {
  useEffect(() => {
    shown += 1;
  }, []);
  useEffect(() => {
    listener = onMessage;
    return () => {
      if (listener === onMessage) listener = null;
    };
  }, [onMessage]);
  return <View testID={testID} style={style} accessibilityLabel={baseUrl} />;
}
export type * from './types';
