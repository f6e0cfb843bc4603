import { type ComponentType, createElement, useEffect, useRef } from 'react';

import { deviceInfo } from '@platform/device-info';
import { withQuery } from '@shared-mobile/graphql';
import { useFetchMore } from '@shared-mobile/hooks';
import {
  compose,
  setDisplayName,
  setStatic,
  withAppState,
  withErrors,
  withLoading,
  withPropSpec,
  withSimpleState,
  type Wrapper,
} from '@shared-mobile/utils';
import { injectInto, failedWithoutData, queryDataOf } from '@shared-mobile/utils';
import { withContent } from '@src/content';
import { gameDirectoryNavigationOptions } from './navigationOptions';
import { deeplinkRegistry } from '@src/services/navigation/deeplinkRegistry';
import { NavigatorStore } from '@src/stores/NavigatorStore';

import { GameDirectoryQuery, PAGE_SIZE } from './documents';
import { type GameDirectoryContent, GameDirectoryView } from './GameDirectoryView';
import {
  type DirectoryData,
  type DirectoryHandlerProps,
  type DirectoryState,
  initialDirectoryState,
  handleRefresh,
  handleTextChange,
  navigateCreateGame,
  navigateToGame,
  navigateToPrejoin,
  refetchWithSearchTerm,
  searchQuietly,
  setFilterIndex,
  TABS,
  tabOf,
} from './handlers';

const withDirectoryState = withSimpleState<DirectoryState>(initialDirectoryState);

/** The current tab's first page for the title pattern, in the device's time zone of now. */
const withDirectoryQuery: Wrapper<{ data: DirectoryData }, DirectoryState> = withQuery(
  GameDirectoryQuery,
  ({ filterIndex, searchTerm }: DirectoryState) => ({
    variables: {
      timeZone: deviceInfo.getTimezone(),
      searchParam: { title: searchTerm, segment: TABS[filterIndex]?.segment },
      limit: PAGE_SIZE,
      cursor: null,
    },
  }),
);

const LIST_FIELD = 'joinableGamesByType';

/**
 * A new tab or title keeps the list on screen until its answer comes: the loading view in its
 * place would unmount the screen and start it again.
 */
const withKeptList: Wrapper<object> = <P extends object>(View: ComponentType<P>) => {
  function WithKeptList(props: P) {
    const { data } = props as unknown as { data: DirectoryData };
    const kept = useRef<Pick<DirectoryData, 'joinableGamesByType' | 'me'>>({});
    if (data.joinableGamesByType)
      kept.current = { joinableGamesByType: data.joinableGamesByType, me: data.me };
    const shown = data.joinableGamesByType ? data : { ...data, ...kept.current };
    // A tab whose first page failed shows its error under the tabs, never the last tab's games.
    const query = queryDataOf(props);
    const failed = kept.current.joinableGamesByType && failedWithoutData(query, LIST_FIELD);
    return createElement(View, { ...props, data: shown, failure: failed ? query : undefined });
  }
  return WithKeptList;
};

/** The next page of the list, asked for at its end: each game once, in the cache's rule. */
interface DirectoryPaging {
  isFetchingMore: boolean;
  fetchMoreGames: () => Promise<void>;
}

const withDirectoryPaging: Wrapper<DirectoryPaging> = <P extends DirectoryPaging>(
  View: ComponentType<P>,
) => {
  function WithDirectoryPaging(props: Omit<P, keyof DirectoryPaging>) {
    const [isFetchingMore, fetchMoreGames] = useFetchMore(queryDataOf(props), LIST_FIELD);
    return createElement(View, injectInto<P>(props, { isFetchingMore, fetchMoreGames }));
  }
  return WithDirectoryPaging;
};

const idOf = (value: unknown): number => Number.parseInt(String(value), 10);

/** On mount: the games a link names, then the first tab view; the link key goes on unmount. */
const withDirectoryStart: Wrapper<object> = <P extends object>(View: ComponentType<P>) => {
  function WithDirectoryStart(props: P) {
    const handlers = props as unknown as DirectoryHandlerProps;
    useEffect(() => {
      const { route, data } = handlers;
      const games = data.joinableGamesByType?.edges ?? [];
      const { branch, redirect, tab } = route.params ?? {};
      const branchId = idOf((branch as { game_id?: unknown } | undefined)?.game_id);
      const branchGame = games.find(({ id }) => id === branchId);
      if (branchGame) navigateToGame(handlers)(branchGame);
      const redirectId = idOf((redirect as { game?: { id?: unknown } } | undefined)?.game?.id);
      const redirectGame = games.find(({ id }) => id === redirectId);
      if (redirectGame) navigateToPrejoin(handlers)(redirectGame);
      setFilterIndex(handlers)(tabOf(tab));
      const key = data.me ? 'game_directory' : 'game_directory_unauth';
      return () => {
        deeplinkRegistry.cleanup(key);
      };
      // The link and the first tab belong to the screen's first showing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return createElement(View, props);
  }
  return WithDirectoryStart;
};

/** Every joinable game, by tab, searchable and paged. */
export const GameDirectory = compose(
  setDisplayName('GameDirectory'),
  setStatic({ navigationOptions: gameDirectoryNavigationOptions }),
  withDirectoryState,
  withDirectoryQuery,
  withKeptList,
  withLoading(LIST_FIELD),
  withErrors(),
  withContent<GameDirectoryContent & { createGameUrl: string }>('gameDirectoryScreen'),
  withPropSpec({
    games: ({ data }: { data: DirectoryData }) => data.joinableGamesByType?.edges ?? [],
    createGameUrl: ({ content }: { content: { createGameUrl: string } }) => content.createGameUrl,
    NavigatorStore: () => NavigatorStore,
  }),
  withDirectoryPaging,
  withPropSpec({
    setFilterIndex,
    refetchWithSearchTerm,
    searchQuietly,
    handleRefresh,
    handleTextChange,
    navigateToGame,
    navigateCreateGame,
  }),
  withAppState(({ searchQuietly: resume }: { searchQuietly: () => void }) => ({
    onResume: resume,
  })),
  withDirectoryStart,
)(GameDirectoryView);
