/*
 * Renders finished games as a list of compact cards, with a scope control or the host's header on
 * top and an error, spinner or empty message when there are no games. Loading, paging and scope
 * selection belong to the host, which passes data in and gets callbacks out. The selected scope
 * and the configured app pick the status texts, and each row turns its game into a line with them.
 */
import { type ComponentType, memo, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Button } from '@shared-mobile/kit/Button';
import type { CardGame } from '@shared-mobile/games/GameCardAtAGlance/types';
import { List, type RowProps } from '@shared-mobile/kit/List';
import { SegmentControl } from '@shared-mobile/kit/SegmentControl';
import { SimpleGameCard } from '@shared-mobile/games/SimpleGameCard';
import { Spacer } from '@shared-mobile/kit/Spacer';
import { Text } from '@shared-mobile/kit/Text';
import { useConfigValue } from '@shared-mobile/config';
import { QueryDataError } from '@shared-mobile/errors/withErrors';
import type { SharedGame } from '@shared-mobile/games/types';
import type { GameWithPlayerStatus } from '@shared-mobile/helpers/games';
import { Loading } from '@shared-mobile/utils/Loading';
import type { QueryData } from '@shared-mobile/utils/queryData';
import { type BuildStyles } from '@shared-mobile/utils/styleBuilder';

import { handleGamePress, handleScopeChange } from './handlers';
import { type StatusMap, statusLine, statusMapFor } from './statusMessages';

export type PastGame = Pick<SharedGame, 'id' | keyof CardGame | keyof GameWithPlayerStatus> &
  Partial<Pick<SharedGame, 'type'>>;

/**
 * Every level may be absent or null, as in a query that hasn't answered or has failed, so readers
 * must go through it with optional chaining.
 */
export interface PastGamesData extends QueryData {
  me?: { gameList?: { edges?: readonly PastGame[] | null } | null } | null;
}

export interface PastGamesScreenProps {
  data?: PastGamesData;
  /** Wins over `data`. */
  games?: readonly PastGame[];
  scopes?: readonly string[];
  selectedScope?: number;
  setScope?: (index: number) => void;
  loading?: boolean;
  loadingMore?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  navigateToGame: (id: number, type: PastGame['type']) => void;
  navigateToDirectory: () => void;
  /** Replaces the scope control. */
  makePastGamesHeader?: ComponentType;
  buildStyles: BuildStyles;
}

/**
 * Shared constants keep the same identity between renders, which a fresh [] as a default would
 * not.
 */
const NO_GAMES: readonly PastGame[] = [];
const NO_SCOPES: readonly string[] = [];

const EMPTY_TEXT = 'No games found';
const FIND_GAME_TEXT = 'Find a game';

function EmptyPastGames({
  data,
  loading,
  navigateToDirectory,
  buildStyles,
}: Pick<PastGamesScreenProps, 'data' | 'loading' | 'navigateToDirectory' | 'buildStyles'>) {
  // A failed load shows its error, never a spinner that waits for an answer already given.
  if (data?.error) return <QueryDataError data={data} />;
  // Comes after the error check and before the empty message, so "No games found" appears only
  // once nothing is loading and nothing has failed.
  if (loading) return <Loading />;
  return (
    <View testID="past-games-empty" style={buildStyles('empty')}>
      <Spacer />
      <Text style={buildStyles('emptyText')}>{EMPTY_TEXT}</Text>
      <Button
        title={FIND_GAME_TEXT}
        onPress={navigateToDirectory}
        style={buildStyles('findGameContainer')}
        buttonStyle={buildStyles('findGameButton')}
      />
      <Spacer />
    </View>
  );
}

interface PastGameRowProps {
  openGame: (game: PastGame) => () => void;
  statusMap: StatusMap;
  itemStyle: StyleProp<ViewStyle>;
}

/**
 * Memoised so that a row is skipped when the list renders again with the same item and row props;
 * this depends on the view keeping those props stable.
 */
const PastGameRow = memo(function PastGameRow({
  item,
  openGame,
  statusMap,
  itemStyle,
}: RowProps<PastGame, PastGameRowProps>) {
  return (
    <View style={itemStyle}>
      <SimpleGameCard
        game={item}
        playerStatus={statusLine(item, statusMap)}
        onPress={openGame(item)}
      />
    </View>
  );
});

/** A player's finished games, one compact card each, under a control that switches scope. */
export function PastGamesScreenView(props: PastGamesScreenProps) {
  const { data, scopes = NO_SCOPES, selectedScope = 0, buildStyles } = props;
  const { loadingMore = false, refreshing = false, onRefresh, onEndReached } = props;
  const { makePastGamesHeader: Header, navigateToGame } = props;
  // Falls through on null or undefined only, so an empty games array still wins over data and
  // leads to the empty state.
  const games = props.games ?? data?.me?.gameList?.edges ?? NO_GAMES;
  // Returns an object from the content table or one shared empty map, never a new one, so the same
  // scope and app leave the memo below intact.
  const statusMap = statusMapFor(selectedScope, useConfigValue('APP'));
  const itemStyle = buildStyles('item');
  // The row props change only with these three values; building them inline would give every row a
  // new openGame on each render and defeat its memo.
  const rowProps = useMemo(
    () => ({ openGame: handleGamePress({ navigateToGame }), statusMap, itemStyle }),
    [navigateToGame, statusMap, itemStyle],
  );
  return (
    <List
      testID="past-games"
      style={buildStyles('outerContainer')}
      contentContainerStyle={buildStyles('listContent')}
      items={games}
      Row={PastGameRow}
      rowProps={rowProps}
      header={
        Header ? (
          <Header />
        ) : (
          <View style={buildStyles('segments')}>
            <SegmentControl
              values={scopes}
              selectedIndex={selectedScope}
              onValueChange={handleScopeChange(props)}
            />
          </View>
        )
      }
      empty={<EmptyPastGames {...props} />}
      paging={
        onEndReached
          ? {
              loadingMore,
              // The host's callback reports no completion, so the promise resolves at once and
              // loadingMore is what tells the list that a page is still on its way.
              fetchNextPage: () => {
                onEndReached();
                return Promise.resolve();
              },
            }
          : undefined
      }
      refresh={onRefresh ? { refreshing, onRefresh } : undefined}
    />
  );
}
