/*
 * Draws a game's leaderboard as one scrolling list: a header with four counts, a row per player
 * and a pace line beneath one of them. Data flows one way, from the props through the list's
 * render function into the rows, and presses, refreshes and reaching the end go back to the host
 * through optional callbacks. The players are drawn in the order given, so the host must supply
 * them ranked for the pace line to divide them properly.
 */
import { FlatList, type ListRenderItem, TouchableOpacity, View } from 'react-native';

import { ProfilePicture } from '@shared-mobile/kit/ProfilePicture';
import { PullToRefresh } from '@shared-mobile/kit/PullToRefresh';
import { Text } from '@shared-mobile/kit/Text';
import { darken } from '@shared-mobile/theme/colorMath';
import { defaultColors, useThemeValue } from '@shared-mobile/theme';

import { type BoardPlayer, type BoardUser, type GameBoardSummary, paceIndex } from './board';
import { template } from './styles';

export interface GameBoardContent {
  header: { finished: string; onPace: string; behind: string; ineligible: string };
  paceLine: { text: string };
}

export interface GameBoardScreenProps {
  players: readonly BoardPlayer[];
  gameBoard: GameBoardSummary;
  /**
   * With null or undefined no row is marked as the signed-in player's.
   */
  me?: Pick<BoardUser, 'id'> | null;
  /** Returns the press action for a player's row; without it rows do not respond. */
  handleViewProfile?: (userId: BoardUser['id']) => () => void;
  refreshing?: boolean;
  /**
   * Pull-to-refresh is attached only when this is given; without it, refreshing has no effect.
   */
  onRefresh?: () => void;
  onEndReached?: () => void;
  content: GameBoardContent;
}

const BACKGROUND_DARKENING = 0.2;

function BoardHeader({ gameBoard, content }: Pick<GameBoardScreenProps, 'gameBoard' | 'content'>) {
  const colors = useThemeValue('colors');
  // The tuples keep each count beside its label. The label also serves as the React key, so the
  // four texts must differ from one another.
  const cells = [
    [gameBoard.finishedPlayerCount, content.header.finished],
    [gameBoard.onPacePlayerCount, content.header.onPace],
    [gameBoard.behindPacePlayerCount, content.header.behind],
    [gameBoard.disqualifiedPlayerCount, content.header.ineligible],
  ] as const;
  return (
    <View
      testID="game-board-header"
      style={[
        template.header,
        {
          backgroundColor: darken(colors.background, BACKGROUND_DARKENING),
          borderBottomColor: colors.standardCardBorder,
        },
      ]}
    >
      {cells.map(([count, label]) => (
        <View key={label} style={template.headerCell}>
          <Text style={[template.headerCount, { color: colors.gray900 }]}>{count}</Text>
          <Text style={[template.headerLabel, { color: colors.gray700 }]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

interface PlayerRowProps extends Pick<GameBoardScreenProps, 'me' | 'handleViewProfile'> {
  player: BoardPlayer;
  requiredMetricCount: number;
}

function PlayerRow({ player, requiredMetricCount, me, handleViewProfile }: PlayerRowProps) {
  // Names take the theme's gray, but the signed-in player's name takes defaultColors.mainColor.
  // That style comes later in the array and therefore wins.
  const colors = useThemeValue('colors');
  const { user, metricCount } = player;
  // The comparison is strict, so an id of 2 does not match "2". The null check comes first because
  // me may be missing.
  const isMe = me != null && me.id === user.id;
  // handleViewProfile is called on every render to obtain the press action, so it must return a
  // function and not open the profile itself. Without it the row is disabled.
  return (
    <TouchableOpacity
      testID={isMe ? 'game-board-my-row' : 'game-board-row'}
      disabled={!handleViewProfile}
      onPress={handleViewProfile?.(user.id)}
      style={[template.row, { borderBottomColor: colors.standardCardBorder }]}
    >
      <View style={template.player}>
        <ProfilePicture
          user={user}
          width={40}
          height={40}
          style={[template.picture, isMe && template.myPicture]}
        />
        <Text
          style={[
            template.name,
            { color: colors.gray900 },
            isMe && [template.myName, { color: defaultColors.mainColor }],
          ]}
        >
          {user.displayName ?? ''}
        </Text>
      </View>
      <Text>{`${String(metricCount)} of ${String(requiredMetricCount)}`}</Text>
    </TouchableOpacity>
  );
}

function PaceLine({ text }: { text: string }) {
  const colors = useThemeValue('colors');
  return (
    <View
      testID="game-board-pace-line"
      style={[template.paceLine, { backgroundColor: colors.mainColor }]}
    >
      <Text style={template.paceLineText}>{text}</Text>
    </View>
  );
}

/**
 * Keys follow the position, not the player, so they stay unique even if a player appears twice.
 * When the order changes, a mounted row is reused for whoever now holds that place.
 */
const keyOf = (_player: BoardPlayer, index: number) => `player-${String(index)}`;

/** A game's leaderboard: four counts above the players, the pace line under the last on pace. */
export function GameBoardScreenView(props: GameBoardScreenProps) {
  const { players, gameBoard, me, handleViewProfile, content } = props;
  const { refreshing = false, onRefresh, onEndReached } = props;
  // An index into players. If that row has not been loaded yet, no index matches and the line is
  // left out until its page arrives.
  const lastOnPace = paceIndex(gameBoard);
  // The pace line shares a list cell with the row above it instead of being an item of its own, so
  // list indexes remain player indexes.
  const renderItem: ListRenderItem<BoardPlayer> = ({ item, index }) => (
    <>
      <PlayerRow
        player={item}
        requiredMetricCount={gameBoard.requiredMetricCount}
        me={me}
        handleViewProfile={handleViewProfile}
      />
      {index === lastOnPace ? <PaceLine text={content.paceLine.text} /> : null}
    </>
  );
  return (
    <FlatList
      testID="game-board"
      style={template.list}
      data={players}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<BoardHeader gameBoard={gameBoard} content={content} />}
      // Every row stays mounted, so a long board keeps its place as pages arrive.
      initialNumToRender={players.length}
      removeClippedSubviews={false}
      onEndReached={onEndReached}
      refreshControl={
        onRefresh ? <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}
