/*
 * Tests how app texts and shared texts combine. The provider's lookup sees the merged table, while
 * the shared lookup and `withContent` keep to the shared texts.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { fetchContent as fetchSharedContent } from './allContent';
import { ContentContext, ContentProvider } from './ContentProvider';
import type { ContentTree } from './fetchContent';
import { type ContentProps, withContent } from './withContent';

const appTable = {
  placeBet: { order: { totalText: 'Amount due:' } },
  splash: { loading: 'Loading...' },
} satisfies ContentTree;

/**
 * Renders the looked-up value as JSON, because a lookup may return a whole subtree and not just a
 * string.
 */
function Reader({ path }: { path: string }) {
  const lookup = useContext(ContentContext);
  return <Text>{JSON.stringify(lookup(path))}</Text>;
}

/**
 * Parses the rendered JSON back, so subtrees can be compared by value and an empty string stays
 * distinct from missing output.
 */
const readThrough = (path: string) => {
  render(
    <ContentProvider allContent={appTable}>
      <Reader path={path} />
    </ContentProvider>,
  );
  return JSON.parse(String(screen.root.props.children)) as unknown;
};

describe('ContentProvider', () => {
  it.each([
    // An app key replaces the shared subtree whole: nothing below it is merged.
    ['placeBet', appTable.placeBet],
    ['placeBet.placeBetRow', ''],
    ['splash.loading', 'Loading...'],
    ['accountScreen.main.logout', 'Log out'],
  ])('gives %s from the merged table', (path, expected) => {
    expect(readThrough(path)).toEqual(expected);
  });

  it('leaves the shared lookup on the shared table', () => {
    // The app table's `placeBet` has no `placeBetRow`, so finding it here shows that merging did
    // not alter the shared table.
    expect(fetchSharedContent('placeBet.placeBetRow')).toEqual({ betText: 'Your bet:' });
    // `splash` exists only in the app table, and a path that is not found gives an empty string.
    expect(fetchSharedContent('splash')).toBe('');
  });
});

describe('withContent', () => {
  function Label({ content, suffix }: ContentProps<{ label: string }> & { suffix: string }) {
    return <Text>{content.label + suffix}</Text>;
  }

  // The provider offers "App FAQ" at the same path, yet the result is the shared "FAQ" plus the
  // suffix "!".
  it('adds the shared text at the path, fixed when the wrapper is made', () => {
    const Wrapped = withContent<{ label: string }>('accountScreen.faq')(Label);
    render(
      <ContentProvider allContent={{ accountScreen: { faq: { label: 'App FAQ' } } }}>
        <Wrapped suffix="!" />
      </ContentProvider>,
    );
    expect(screen.getByText('FAQ!')).toBeOnTheScreen();
  });
});
