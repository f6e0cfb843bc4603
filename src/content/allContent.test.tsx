/*
 * Checks the app's texts at three levels: the app table through `fetchAppContent`, the app table
 * merged over the shared one through `useContent` in a rendered component, and the site addresses
 * computed while the table module loads. The last group needs a fresh module for its configured
 * site, so it goes through `loadWithSite`.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setFakeConfig } from '@platform/config/fake';
import { fetchContent as fetchSharedContent } from '@shared-mobile/content/allContent';
import { useContent } from '@shared-mobile/hooks';

import { renderWithProviders } from '@jest-support/renderWithProviders';

import { fetchAppContent } from './withContent';

describe('the app table', () => {
  // A number in a path indexes a list from 0, so `filterTabs.2` is the third tab. The first row
  // also covers entity decoding: the table stores `&ndash;` and the lookup gives a dash.
  it.each([
    ['placeBet.ourCut.text', expect.stringContaining("don't take a cut – winners always")],
    ['gameDirectoryScreen.filterTabs.2', 'Player Hosted'],
    ['gameCardAtAGlance.duration', '<%= totalRoundsCount %> week game'],
    ['placeBet.lumora.heading', "You're almost done!"],
  ])('gives %s', (path, expected) => {
    expect(fetchAppContent(path)).toEqual(expected);
  });

  // Passing `TrackerName` changes nothing, because `{TrackerName}` is not a `<%= %>` slot; the
  // reconnect modal replaces it itself.
  it('leaves the tracker and template slots for their callers to fill', () => {
    expect(fetchAppContent('oAuthReconnectModal.instruction', { TrackerName: 'Fitbit' })).toBe(
      "We've lost the connection to your {TrackerName} data. Please tap below to re-authenticate.",
    );
  });
});

describe('the merged table', () => {
  function Reader({ path }: { path: string }) {
    const [content] = useContent(path);
    return <Text testID="content">{JSON.stringify(content)}</Text>;
  }

  const readThrough = (path: string): unknown => {
    renderWithProviders(<Reader path={path} />);
    return JSON.parse(String(screen.getByTestId('content').props.children));
  };

  it('takes a first-level key the app has whole from the app table', () => {
    expect(readThrough('gameDetailScreen.nonMemberGameAlert.joinGame')).toBe('Join game');
    // The shared subtree of that name is not looked into.
    expect(readThrough('gameDetailScreen.joinGameButton.join')).toBe('');
    // The shared table does have this text, so the empty string above comes from the app's
    // `gameDetailScreen` hiding it, not from a wrong path.
    expect(fetchSharedContent('gameDetailScreen.joinGameButton.join')).toBe('Join now');
  });

  it('answers a first-level key the app lacks from the shared table', () => {
    expect(readThrough('accountScreen.main.logout')).toBe('Log out');
  });
});

describe('web site pages', () => {
  // The config must be set before the require: `sitePage` runs while the module is evaluated, and
  // a cached copy would keep the address of an earlier site.
  const loadWithSite = (site: string) => {
    setFakeConfig({ WEBSITE_URL: site });
    let table: typeof import('./allContent').allContent | undefined;
    jest.isolateModules(() => {
      ({ allContent: table } = jest.requireActual<typeof import('./allContent')>('./allContent'));
    });
    return table!;
  };

  // The site's trailing slash must not double up, and `plain` follows `?` when alone but `&` after
  // other query keys.
  it('are addresses on the configured site ending in the bare key plain', () => {
    const { links, gameDirectoryScreen } = loadWithSite('https://site.test/');
    expect(links).toEqual({
      faq: { title: 'FAQ', uri: 'https://site.test/kovalo/faq?plain' },
      membership: { title: 'Membership FAQ', uri: 'https://site.test/kovalo/faq/membership?plain' },
      rules: { title: 'Official Rules', uri: 'https://site.test/kovalo/rules?plain' },
      terms: { title: 'Terms of Use', uri: 'https://site.test/terms?plain' },
      privacy: { title: 'Privacy Policy', uri: 'https://site.test/privacy?plain' },
      data: {
        title: 'Data source help',
        uri: 'https://site.test/kovalo/faq/data-source-help?plain',
      },
    });
    expect(gameDirectoryScreen.createGameUrl).toBe(
      'https://site.test/kovalo/host?utm_source=kovalo&utm_medium=link&utm_campaign=player_host_tab&plain',
    );
  });

  // The lookup decodes entities, and this address holds several `&` that must not be taken for the
  // start of one.
  it('come through the lookup unchanged', () => {
    const table = loadWithSite('https://site.test');
    const { fetchContent } =
      jest.requireActual<typeof import('@shared-mobile/content')>('@shared-mobile/content');
    expect(fetchContent(table, 'gameDirectoryScreen.createGameUrl')).toBe(
      table.gameDirectoryScreen.createGameUrl,
    );
  });
});
