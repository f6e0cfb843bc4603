import { View } from 'react-native';

import type { VideoViewProps } from './types';

/**
 * A plain view that keeps its props, so tests read the source, `paused` and `controls`, and play
 * the player's part with `fireEvent(view, 'load', size)` or `'error'`.
 */
export function VideoView({ testID = 'video-view', ...props }: VideoViewProps) {
  return <View testID={testID} {...props} />;
}
export type * from './types';
