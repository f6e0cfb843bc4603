/*
 * Hosts the check page in a web view and turns its messages into calls on the log-in form. A token
 * goes to `onSuccess`; expiry, an error or a page that loads too slowly asks the form to hide the
 * check and shows an alert. Two refs outlive single renders without causing new ones: whether the
 * page has loaded, and the newest props.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RecaptchaWebView } from '@platform/recaptcha-web-view';
import { useConfigValue } from '@shared-mobile/config';

import { getHtml } from './getHtml';
import {
  handleMessage,
  onExpired,
  onLoadTimeout,
  onRecaptchaError,
  onRecaptchaLoadError,
  RECAPTCHA_LOAD_TIMEOUT_MS,
  type RecaptchaFormProps,
} from './handlers';

export interface ReCaptchaProps extends RecaptchaFormProps {
  onSuccess: (token: string) => void;
}

// Short windows get the whole height; taller ones leave a margin around the page.
const FULL_HEIGHT_BELOW = 618;
const TALL_WINDOW_SHARE = 0.94;

/**
 * The limit itself counts as tall: 617 stays 617, while 618 becomes about 581.
 */
export const recaptchaHeight = (windowHeight: number) =>
  windowHeight < FULL_HEIGHT_BELOW ? windowHeight : windowHeight * TALL_WINDOW_SHARE;

/** One showing of the check: a fresh page, and a load timer that ends with the showing. */
export function ReCaptcha(props: ReCaptchaProps) {
  const { width, height } = useWindowDimensions();
  const siteKey = useConfigValue('RECAPTCHA_SITE_KEY') ?? '';
  const pageAddress = useConfigValue('RECAPTCHA_PAGE_ENDPOINT') ?? '';
  const loaded = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const timer = setTimeout(() => {
      // The effect runs once per mount, so the props it closed over are those of the first render;
      // `latest` gives the current ones.
      if (!loaded.current) onLoadTimeout(latest.current)();
    }, RECAPTCHA_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  const onMessage = handleMessage({
    onSuccess: (token) => latest.current.onSuccess(token),
    onExpired: onExpired(props),
    onRecaptchaError: onRecaptchaError(props),
    onRecaptchaLoadError: onRecaptchaLoadError(props),
    onLoad: () => {
      // The page posts `load` just before it starts the challenge, so the timer limits loading
      // only, not the time the challenge takes.
      loaded.current = true;
    },
  });

  return (
    <View style={styles.container} testID="recaptcha">
      <RecaptchaWebView
        html={getHtml(siteKey)}
        baseUrl={pageAddress}
        onMessage={onMessage}
        style={{ width, height: recaptchaHeight(height) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
