/*
 * Draws the game directory from its props: a paged list with the tab segments as its header, a
 * search bar attached to the keyboard, and a progress modal. Content comes in as `games`, or as
 * `failure`, which empties the list and puts the error in the list's empty slot, so the tabs stay
 * on screen to switch away. Taps, typing and pulls go out through the handler props, and their
 * effect comes back as new values of `filterIndex`, `searchField`, `refreshing` or `busy`. The
 * view holds no state of its own, just memoized prop objects.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import {
  Icon,
  Input,
  List,
  ProgressModal,
  Row,
  SegmentControl,
  StickyKeyboardAccessory,
  Text,
} from '@shared-mobile/kit';
import { QueryDataError } from '@shared-mobile/errors';
import type { QueryData } from '@shared-mobile/utils';
import { type DiscoveryGame, DiscoveryGameRow } from '@src/components/DiscoveryGameCard';

import { HOSTED_GAMES } from './handlers';
import { SEARCH_HIT_SLOP, styles } from './styles';

export interface GameDirectoryContent {
  /**
   * Labels in the order of the tab indexes in `handlers`: 0 public, 1 member, 2 hosted. Another
   * order would pair a label with the wrong segment.
   */
  filterTabs: readonly string[];
  noGames: string;
  createGameButton: string;
}

export interface GameDirectoryViewProps {
  games: readonly DiscoveryGame[];
  content: GameDirectoryContent;
  /**
   * Position in `filterTabs`. At `HOSTED_GAMES` (2) the header also gets the row that leads to
   * creating a game.
   */
  filterIndex: number;
  refreshing: boolean;
  /**
   * The text as typed, not the active filter: typing `lake` changes this alone, and the query's
   * title pattern becomes `~lake~` once a search or a refresh runs.
   */
  searchField: string;
  /**
   * Stays true until the last overlapping search ends. A pull to refresh leaves it alone and
   * reports through `refreshing`.
   */
  busy: boolean;
  isFetchingMore: boolean;
  setFilterIndex: (index: number) => void;
  handleTextChange: (text: string) => void;
  searchQuietly: () => void;
  handleRefresh: () => Promise<void>;
  fetchMoreGames: () => Promise<void>;
  navigateToGame: (game: DiscoveryGame) => void;
  navigateCreateGame: () => void;
  /** The current tab's query when it failed with nothing to show: its error stands for the list. */
  failure?: QueryData;
}

/**
 * One constant array, so a failed tab hands the list the same reference on each render.
 */
const NO_GAMES: readonly DiscoveryGame[] = [];

/** Every game open for joining, by tab, with a title search pinned above the keyboard. */
export function GameDirectoryView(props: GameDirectoryViewProps) {
  const { games, content, filterIndex, searchField, busy, isFetchingMore, failure } = props;
  const { navigateToGame, fetchMoreGames, refreshing, handleRefresh } = props;
  const rowProps = useMemo(() => ({ onPress: navigateToGame }), [navigateToGame]);
  // Withheld from the list while `failure` is set, so reaching the end of an empty, failed tab
  // asks for no next page.
  const paging = useMemo(
    () => ({ loadingMore: isFetchingMore, fetchNextPage: fetchMoreGames }),
    [isFetchingMore, fetchMoreGames],
  );
  // Unlike `paging`, this stays on a failed tab, where a pull is a way to ask again. The promise
  // is dropped because `refreshing` already tells the list when the work ends.
  const refresh = useMemo(
    () => ({
      refreshing,
      onRefresh: () => {
        void handleRefresh();
      },
    }),
    [refreshing, handleRefresh],
  );
  return (
    <View style={styles.screen}>
      <List
        items={failure ? NO_GAMES : games}
        Row={DiscoveryGameRow}
        rowProps={rowProps}
        contentContainerStyle={styles.list}
        paging={failure ? undefined : paging}
        refresh={refresh}
        header={
          <>
            <View style={styles.segments}>
              <SegmentControl
                values={content.filterTabs}
                selectedIndex={filterIndex}
                onValueChange={props.setFilterIndex}
                styles={{ segmentLabel: styles.segment, segmentText: styles.segmentText }}
              />
            </View>
            {filterIndex === HOSTED_GAMES ? (
              <Row
                borderTop
                invertColors
                navArrow
                style={styles.createGameRow}
                onPress={props.navigateCreateGame}
              >
                <Text style={styles.createGameText}>{content.createGameButton}</Text>
              </Row>
            ) : null}
          </>
        }
        empty={
          failure ? (
            <View style={styles.tabFailure}>
              <QueryDataError data={failure} />
            </View>
          ) : (
            <Text style={styles.noGames}>{content.noGames}</Text>
          )
        }
      />
      <StickyKeyboardAccessory isInTabContainer ignoreTabContainerHeight style={styles.searchBar}>
        <Input
          testID="game-search-field"
          style={styles.searchField}
          placeholder="Search for a game"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          value={searchField}
          onChangeText={props.handleTextChange}
          onSubmitEditing={props.searchQuietly}
        />
        <TouchableOpacity
          testID="game-search-button"
          style={styles.searchButton}
          hitSlop={SEARCH_HIT_SLOP}
          onPress={props.searchQuietly}
        >
          <Icon name="corvane-nav-search" style={styles.searchIcon} />
        </TouchableOpacity>
      </StickyKeyboardAccessory>
      <ProgressModal visible={busy} />
    </View>
  );
}
