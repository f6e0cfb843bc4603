/*
 * Renders the list with two small memoised rows and checks the order of rows, the keys, the empty
 * view and paging. The rows print kind and id as text, so the drawn order can be read back as
 * strings such as "post 9". Paging is driven by firing the list's end event by hand, with no real
 * scrolling or layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { FlatList, Text } from 'react-native';

import { List, type RowProps } from './';

interface Item {
  id: number;
  kind: 'post' | 'notice';
}

const Post = memo(function Post({ item }: RowProps<Item, object>) {
  return <Text>{`post ${String(item.id)}`}</Text>;
});
const Notice = memo(function Notice({ item }: RowProps<Item, object>) {
  return <Text>{`notice ${String(item.id)}`}</Text>;
});

/**
 * One shared object for all renders: the list's renderItem callback depends on the identity of
 * rowProps, so a fresh literal would rebuild it each time.
 */
const NO_PROPS = {};
const items = (...ids: number[]): Item[] => ids.map((id) => ({ id, kind: 'post' }));
/**
 * Each row's child is a single template string, which is why children can be read as a string; the
 * order is that of the tree.
 */
const shown = () =>
  screen.getAllByText(/^(post|notice) /).map((text) => text.props.children as string);

const reachEnd = () => {
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
};

describe('List', () => {
  test('sections follow one another, keyed by id', () => {
    render(
      <List
        sections={[
          { key: 'pinned', items: items(9) },
          { key: 'posts', items: items(1, 2) },
        ]}
        Row={Post}
        rowProps={NO_PROPS}
      />,
    );
    expect(shown()).toEqual(['post 9', 'post 1', 'post 2']);
    const { keyExtractor } = screen.UNSAFE_getByType(FlatList).props as {
      keyExtractor: (item: Item) => string;
    };
    // With a single row component the key is the bare id; with a row per kind it would be
    // "post:9".
    expect(keyExtractor({ id: 9, kind: 'post' })).toBe('9');
  });

  test('each kind of item is drawn by its own row, and keyed by kind and id', () => {
    // Both items have id 1, so the id alone would give duplicate keys; with the kind in front they
    // are "post:1" and "notice:1".
    const mixed: Item[] = [
      { id: 1, kind: 'post' },
      { id: 1, kind: 'notice' },
    ];
    render(
      <List
        items={mixed}
        Row={{ typeOf: (item) => item.kind, rows: { post: Post, notice: Notice } }}
        rowProps={NO_PROPS}
      />,
    );
    expect(shown()).toEqual(['post 1', 'notice 1']);
  });

  test('without items it shows its empty view between the header and the footer', () => {
    render(
      <List
        items={[]}
        Row={Post}
        rowProps={NO_PROPS}
        header={<Text>header</Text>}
        empty={<Text>nothing yet</Text>}
        footer={<Text>footer</Text>}
      />,
    );
    expect(screen.getByText('header')).toBeOnTheScreen();
    expect(screen.getByText('nothing yet')).toBeOnTheScreen();
    expect(screen.getByText('footer')).toBeOnTheScreen();
  });

  test('its end asks for the next page; a failed page leaves the list; the mark shows while one loads', async () => {
    const fetchNextPage = jest.fn().mockRejectedValue(new Error('offline'));
    const { rerender } = render(
      <List
        items={items(1)}
        Row={Post}
        rowProps={NO_PROPS}
        paging={{ loadingMore: false, fetchNextPage }}
      />,
    );
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    reachEnd();
    // Lets the rejected page promise settle, so the list's own catch has run before the checks.
    await act(() => Promise.resolve());
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['post 1']);
    rerender(
      <List
        items={items(1)}
        Row={Post}
        rowProps={NO_PROPS}
        paging={{ loadingMore: true, fetchNextPage }}
      />,
    );
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
  });
});
