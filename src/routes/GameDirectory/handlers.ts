import { Keyboard } from 'react-native';

import { normalizeUtmParams } from '@shared-mobile/analytics';
import type { FetchMore } from '@shared-mobile/hooks';
import type { SimpleStateProps } from '@shared-mobile/utils';
import type { DiscoveryGame } from '@src/components/DiscoveryGameCard';
import type { GameDirectoryQueryData } from '@src/graphql/operations.generated';
import { openExternalLink } from '@src/links/postLinks';
import { trackScreen } from '@src/services/navigation/analytics';
import type { NavigatorStoreModel } from '@src/stores/NavigatorStore';

export const PUBLIC_GAMES = 0;
export const MEMBER_GAMES = 1;
export const HOSTED_GAMES = 2;

/** Each tab's segment, screen view and the `tab` parameter that names it in links and addresses. */
export const TABS = [
  { segment: 'is_paid_or_kovalo_host', screen: 'GameDirectoryAllTab', param: undefined },
  { segment: 'member_only', screen: 'GameDirectoryMemberTab', param: 'member' },
  { segment: 'player_hosted', screen: 'GameDirectoryHostedTab', param: 'hosted' },
] as const;

export const SEARCH_WAIT_MS = 250;

export interface DirectoryState {
  filterIndex: number;
  includeUtm: boolean;
  refreshing: boolean;
  searchField: string;
  searchTerm: string;
  busy: boolean;
  /** Searches under way; the overlay stays until the last of them ends. */
  pendingSearches: { count: number };
}

export const initialDirectoryState = (): DirectoryState => ({
  filterIndex: PUBLIC_GAMES,
  includeUtm: true,
  refreshing: false,
  searchField: '',
  searchTerm: '',
  busy: false,
  pendingSearches: { count: 0 },
});

type Page = GameDirectoryQueryData['joinableGamesByType'];

export interface DirectoryData {
  loading: boolean;
  joinableGamesByType?: Page;
  me?: GameDirectoryQueryData['me'];
  refetch: () => Promise<unknown>;
  fetchMore: FetchMore<GameDirectoryQueryData>;
}

export interface DirectoryHandlerProps extends SimpleStateProps<DirectoryState> {
  data: DirectoryData;
  route: { params?: Readonly<Record<string, unknown>> };
  navigation: { setParams: (params: { tab?: string }) => void };
  createGameUrl: string;
  NavigatorStore: Pick<NavigatorStoreModel, 'navigate' | 'resetDeep'>;
}

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

export const handleTextChange =
  ({ setState }: DirectoryHandlerProps) =>
  (searchField: string) => {
    setState({ searchField });
  };

/** Takes the search bar's text as the title pattern and reloads the first page. */
export const refetchWithSearchTerm =
  ({ searchField, data, pendingSearches, setState }: DirectoryHandlerProps) =>
  async (showBusy: unknown = true) => {
    Keyboard.dismiss();
    setState({ searchTerm: searchField ? `~${searchField}~` : '' });
    await wait(SEARCH_WAIT_MS);
    const overlay = showBusy !== false;
    if (overlay) {
      pendingSearches.count += 1;
      setState({ busy: true });
    }
    try {
      await data.refetch();
    } finally {
      if (overlay) {
        pendingSearches.count -= 1;
        setState({ busy: pendingSearches.count > 0 });
      }
    }
  };

export const handleRefresh = (props: DirectoryHandlerProps) => async () => {
  props.setState({ refreshing: true });
  try {
    await refetchWithSearchTerm(props)(false);
  } catch {
    // The list stays as it was; the pull itself is the retry.
  } finally {
    props.setState({ refreshing: false });
  }
};

/** A search that fails keeps the list as it was; only the overlay goes. */
export const searchQuietly = (props: DirectoryHandlerProps) => () => {
  refetchWithSearchTerm(props)().catch(() => undefined);
};

export const setFilterIndex =
  ({ includeUtm, route, navigation, setState }: DirectoryHandlerProps) =>
  (index: number) => {
    const params = route.params ?? {};
    const withUtm = includeUtm && Object.keys(params).some((key) => key.startsWith('utm_'));
    trackScreen(
      TABS[index]?.screen ?? TABS[PUBLIC_GAMES].screen,
      withUtm ? { ...normalizeUtmParams(params) } : {},
    );
    setState({ filterIndex: index, ...(withUtm ? { includeUtm: false } : {}) });
    // Kept in the address, so a reload or a shared address opens the same tab.
    const { param } = TABS[index] ?? TABS[PUBLIC_GAMES];
    if (params.tab !== param) navigation.setParams({ tab: param });
  };

export const navigateToGame =
  ({ data, NavigatorStore }: DirectoryHandlerProps) =>
  (game: DiscoveryGame) => {
    NavigatorStore.navigate('AppNavigator', 'GameDetail', { gameId: game.id, me: data.me ?? null });
  };

// The game page in the middle needs its id, or it would wait for a game it cannot ask for.
export const navigateToPrejoin =
  ({ data, NavigatorStore }: DirectoryHandlerProps) =>
  (game: DiscoveryGame) => {
    NavigatorStore.resetDeep(
      'GameDirectoryNavigator',
      ['GameDirectory', 'GameDetail', 'PlaceBet'],
      2,
      {
        game,
        gameId: game.id,
        me: data.me ?? null,
      },
    );
  };

export const navigateCreateGame =
  ({ createGameUrl }: DirectoryHandlerProps) =>
  () => {
    openExternalLink(createGameUrl);
  };

export const tabOf = (tab: unknown): number =>
  typeof tab === 'string'
    ? Math.max(
        PUBLIC_GAMES,
        TABS.findIndex(({ param }) => param === tab),
      )
    : 0;
