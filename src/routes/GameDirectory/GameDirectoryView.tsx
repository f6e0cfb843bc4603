import { FlatList, TouchableOpacity, View } from 'react-native';

import { Icon } from '@shared-mobile/components/Icon';
import { Input } from '@shared-mobile/components/Input';
import { LoadingScreen } from '@shared-mobile/components/LoadingScreen';
import { ProgressModal } from '@shared-mobile/components/ProgressModal';
import { PullToRefresh } from '@shared-mobile/components/PullToRefresh';
import { Row } from '@shared-mobile/components/Row';
import { SegmentControl } from '@shared-mobile/components/SegmentControl';
import { StickyKeyboardAccessory } from '@shared-mobile/components/StickyKeyboardAccessory';
import { Text } from '@shared-mobile/components/Text';
import { type DiscoveryGame, DiscoveryGameCard } from '@src/components/DiscoveryGameCard';

import { HOSTED_GAMES } from './handlers';
import { SEARCH_HIT_SLOP, styles } from './styles';

export interface GameDirectoryContent {
  filterTabs: readonly string[];
  noGames: string;
  createGameButton: string;
}

export interface GameDirectoryViewProps {
  games: readonly DiscoveryGame[];
  content: GameDirectoryContent;
  filterIndex: number;
  refreshing: boolean;
  searchField: string;
  busy: boolean;
  isFetchingMore: boolean;
  setFilterIndex: (index: number) => void;
  handleTextChange: (text: string) => void;
  searchQuietly: () => void;
  handleRefresh: () => Promise<void>;
  fetchMoreGames: () => Promise<void>;
  navigateToGame: (game: DiscoveryGame) => void;
  navigateCreateGame: () => void;
}

/** Every game open for joining, by tab, with a title search pinned above the keyboard. */
export function GameDirectoryView(props: GameDirectoryViewProps) {
  const { games, content, filterIndex, searchField, busy, isFetchingMore } = props;
  return (
    <View style={styles.screen}>
      <FlatList
        data={games}
        keyExtractor={(game) => String(game.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <DiscoveryGameCard game={item} onPress={props.navigateToGame} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          void props.fetchMoreGames();
        }}
        refreshControl={
          <PullToRefresh
            refreshing={props.refreshing}
            onRefresh={() => {
              void props.handleRefresh();
            }}
          />
        }
        ListHeaderComponent={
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
        ListEmptyComponent={<Text style={styles.noGames}>{content.noGames}</Text>}
        ListFooterComponent={isFetchingMore ? <LoadingScreen /> : null}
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
