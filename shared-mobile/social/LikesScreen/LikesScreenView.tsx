/*
 * Renders the likers as a list of user rows with pull-to-refresh and paging. It holds no state:
 * the likes, flags and callbacks arrive as props and are bundled into the refresh and paging
 * objects that List takes. Those bundles are memoized and the row is a memo component, so
 * unchanged props keep their identity between renders.
 */
import { memo, useMemo } from 'react';
import { StatusBar, View, type ViewStyle } from 'react-native';

import { List, type RowProps } from '@shared-mobile/kit/List';
import { Text } from '@shared-mobile/kit/Text';
import { styles as textStyles } from '@shared-mobile/styles';

import { Header } from '../Post';
import type { Like } from './handlers';
import { styles } from './styles';

export interface LikesScreenViewProps {
  likes: readonly Like[];
  refetch: () => unknown;
  refreshing: boolean;
  loadingMore: boolean;
  loadMore: () => Promise<void>;
  /** The theme's screen background. */
  theme?: ViewStyle;
}

/**
 * One shared object, since a literal in the JSX would be a new one on each render.
 */
const NO_ROW_PROPS = {};

const LikerRow = memo(function LikerRow({ item }: RowProps<Like, object>) {
  return (
    <View style={styles.row} testID={`liker-${String(item.user?.id ?? item.id)}`}>
      <Header user={item.user} style={styles.header}>
        <Text style={[textStyles.body, textStyles.bold]}>{item.user?.displayName ?? ''}</Text>
      </Header>
    </View>
  );
});

/** Who liked a post or a comment, a page at a time as the list scrolls. */
export function LikesScreenView({
  likes,
  refetch,
  refreshing,
  loadingMore,
  loadMore,
  theme,
}: LikesScreenViewProps) {
  const refresh = useMemo(
    () => ({
      refreshing,
      // refetch may return anything, so its result is wrapped in a promise first; a rejection is
      // swallowed here and does not surface as unhandled.
      onRefresh: () => {
        Promise.resolve(refetch()).catch(() => undefined);
      },
    }),
    [refreshing, refetch],
  );
  const paging = useMemo(() => ({ loadingMore, fetchNextPage: loadMore }), [loadingMore, loadMore]);
  return (
    <View style={styles.container}>
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <List
        testID="likers"
        style={[styles.container, theme]}
        items={likes}
        Row={LikerRow}
        rowProps={NO_ROW_PROPS}
        refresh={refresh}
        paging={paging}
      />
    </View>
  );
}
