import { View } from 'react-native';

import type { WebViewProps } from './types';

/** A plain view that keeps the `source` it was given, so tests read what would have loaded. */
export function WebView({ testID = 'web-view', ...props }: WebViewProps) {
  return <View testID={testID} {...props} />;
}
export type * from './types';
