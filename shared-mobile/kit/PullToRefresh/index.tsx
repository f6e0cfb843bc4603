import { RefreshControl, type RefreshControlProps } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

export type PullToRefreshProps = RefreshControlProps;

const TITLE = 'Updating...';
const { black, gray100 } = defaultColors;

// The spinner, title and spacing are the kit's look: a caller's values for them are overruled.
export function PullToRefreshView({ refreshing, onRefresh, style, ...props }: PullToRefreshProps) {
  return (
    <RefreshControl
      {...props}
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={gray100}
      colors={[gray100]}
      title={TITLE}
      titleColor={black}
      style={[style, { padding: 0 }]}
    />
  );
}

/** The pull-to-refresh control titled "Updating...". */
export const PullToRefresh = compose(setDisplayName('PullToRefresh'))(PullToRefreshView);
