import type { StyleProp, ViewStyle } from 'react-native';

export interface RecaptchaWebViewProps {
  /** The check page's text; the browser build loads the page at `baseUrl` itself. */
  html: string;
  /** Where the page counts as served from: the only origin it may show and hear from. */
  baseUrl: string;
  /** Each message the page posts, as it came: a text, or anything else a page might send. */
  onMessage: (data: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
