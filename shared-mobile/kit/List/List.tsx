import {
  type NamedExoticComponent,
  type ReactElement,
  type Ref,
  useCallback,
  useMemo,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadingMore } from '@shared-mobile/kit/LoadingMore';
import { PullToRefresh } from '@shared-mobile/kit/PullToRefresh';

import { LIST_WINDOW } from './window';

/** Every item of a list has an id: it is the item's key. */
export interface Keyed {
  readonly id: string | number;
}

/** What a row gets: its item, and the list's callbacks, the same functions on every render. */
export type RowProps<T, C extends object> = { item: T } & C;

/** A row is memoised (`memo`), so it draws again only when its item or a callback changes. */
export type ListRow<T, C extends object> = NamedExoticComponent<RowProps<T, C>>;

/** Items of several kinds, each drawn by the row of its kind. */
export interface ItemTypes<T, C extends object> {
  typeOf: (item: T) => string;
  rows: Readonly<Record<string, ListRow<T, C>>>;
}

/** A run of items, shown without a heading (the feed's pinned posts, then the others). */
export interface ListSection<T> {
  key: string;
  items: readonly T[];
}

/** The page state `useFetchMore` gives. */
export interface ListPaging {
  loadingMore: boolean;
  fetchNextPage: () => Promise<void>;
}

export interface ListRefresh {
  refreshing: boolean;
  onRefresh: () => void;
}

export type ListScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface ListContent<T> {
  items: readonly T[];
  sections?: never;
}

interface SectionedContent<T> {
  sections: readonly ListSection<T>[];
  items?: never;
}

export type ListProps<T extends Keyed, C extends object> = (
  ListContent<T> | SectionedContent<T>
) & {
  Row: ListRow<T, C> | ItemTypes<T, C>;
  /** Handed to every row; keep each value stable (a handler from `useCallback` or the wrappers). */
  rowProps: C;
  header?: ReactElement | null;
  /** Shown in place of the items while there are none. */
  empty?: ReactElement | null;
  /** Below the items, after the loading mark of a next page. */
  footer?: ReactElement | null;
  paging?: ListPaging;
  refresh?: ListRefresh;
  onScroll?: (event: ListScrollEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  listRef?: Ref<FlatList<T>>;
  /** Where a scroll to a row not yet measured goes instead. */
  onScrollToIndexFailed?: (info: { index: number; averageItemLength: number }) => void;
  /** Whether a tap on a control acts at once while the keyboard is open. */
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const isItemTypes = <T, C extends object>(
  row: ListRow<T, C> | ItemTypes<T, C>,
): row is ItemTypes<T, C> => 'typeOf' in row;

const DEFAULT_STYLE = { flex: 1 } as const;

/**
 * The one long list: virtualised, keyed by id, its rows memoised, paging at its end and pull to
 * refresh. Sections are laid end to end in one list, so an item moving between them keeps its row.
 */
export function List<T extends Keyed, C extends object>(props: ListProps<T, C>) {
  const { Row, rowProps, paging, refresh, sections } = props;
  const items = useMemo(
    () => (sections ? sections.flatMap((section) => section.items) : props.items),
    [sections, props.items],
  );

  const keyOf = useCallback(
    (item: T) => (isItemTypes(Row) ? `${Row.typeOf(item)}:${String(item.id)}` : String(item.id)),
    [Row],
  );

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => {
      const Drawn = isItemTypes(Row) ? Row.rows[Row.typeOf(item)] : Row;
      return Drawn ? <Drawn item={item} {...rowProps} /> : null;
    },
    [Row, rowProps],
  );

  const fetchNextPage = paging?.fetchNextPage;
  const onEndReached = useCallback(() => {
    // A failed page leaves the list as it is; reaching the end again asks again.
    fetchNextPage?.().catch(() => undefined);
  }, [fetchNextPage]);

  const footer =
    paging?.loadingMore || props.footer ? (
      <>
        <LoadingMore loadingMore={paging?.loadingMore} />
        {props.footer}
      </>
    ) : null;

  return (
    <FlatList
      {...LIST_WINDOW}
      ref={props.listRef}
      testID={props.testID}
      style={props.style ?? DEFAULT_STYLE}
      contentContainerStyle={props.contentContainerStyle}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={props.header}
      ListEmptyComponent={props.empty}
      ListFooterComponent={footer}
      onEndReached={paging ? onEndReached : undefined}
      onScroll={props.onScroll}
      onLayout={props.onLayout}
      onScrollToIndexFailed={props.onScrollToIndexFailed}
      keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
      refreshControl={
        refresh ? (
          <PullToRefresh refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />
        ) : undefined
      }
    />
  );
}
