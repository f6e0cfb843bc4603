import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { isSameOrigin } from './sameOrigin';
import type { RecaptchaWebViewProps } from './types';

// A sandboxed page runs in an origin of its own, which messages name as "null".
const SANDBOXED_ORIGIN = 'null';

/**
 * The page the stand-in serves at `baseUrl`, in a sandboxed frame: it runs scripts but reaches
 * neither the app's storage nor its cookies, and cannot move the app's page. The app's own
 * security policy lets frames load only from its origin.
 */
export function RecaptchaWebView({ baseUrl, onMessage, style, testID }: RecaptchaWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const deliver = useRef(onMessage);
  deliver.current = onMessage;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const fromFrame = event.source !== null && event.source === frame.current?.contentWindow;
      const fromPage = event.origin === SANDBOXED_ORIGIN || isSameOrigin(event.origin, baseUrl);
      if (fromFrame && fromPage) deliver.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [baseUrl]);

  return unstable_createElement('iframe', {
    ref: frame,
    src: baseUrl,
    sandbox: 'allow-scripts',
    title: 'Security check',
    style: [template.frame, style],
    testID,
  });
}

const template = StyleSheet.create({ frame: { borderWidth: 0 } });
export type * from './types';
