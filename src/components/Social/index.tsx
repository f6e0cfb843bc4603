import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { FadeTitleScroll } from '@shared-mobile/kit';
import { List } from '@shared-mobile/kit';
import { colors } from '@src/theme';

export interface SocialProps {
  renderHeaderComponent: () => ReactNode;
  /** The fade of the screen's title, driven by this list's scrolling. */
  fadeTitle?: FadeTitleScroll;
}

interface FeedPost {
  id: number;
}

const styles = StyleSheet.create({ feed: { flex: 1, backgroundColor: colors.background } });

const NO_POSTS: readonly FeedPost[] = [];
const NO_ROW_PROPS = {};
// The posts come with their card; until then the feed is its header alone.
const PostRow = memo(function PostRow() {
  return null;
});

/** The game's feed: one list, headed by the caller's header, so nothing scrolls inside it. */
export function Social({ renderHeaderComponent, fadeTitle }: SocialProps) {
  return (
    <List
      testID="game-feed"
      style={styles.feed}
      items={NO_POSTS}
      Row={PostRow}
      rowProps={NO_ROW_PROPS}
      header={<>{renderHeaderComponent()}</>}
      listRef={fadeTitle?.scrollRef}
      onScroll={fadeTitle?.onScroll}
      onLayout={fadeTitle?.onLayout}
    />
  );
}
