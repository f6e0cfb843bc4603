import { View } from 'react-native';

import type { TitleView } from '@shared-mobile/kit';
import { Text } from '@shared-mobile/kit';
import type { KovaloGame, SocialUserFields } from '@src/graphql/gameDetailTypes';
import { gameLabel } from '@src/utils/games';

import { GameDetailHeaderImage } from './GameDetailHeaderImage';
import { GameInfo } from './GameInfo';
import { GameSummary } from './GameSummary';
import { JoinGameCard } from './JoinGameCard';
import type { GoalDays } from './MyTargets';
import { styles } from './styles';
import type { GameDetailContent } from './types';

export interface GameDetailViewProps {
  game: KovaloGame;
  /** Hands the title to the fade of the list this body heads. */
  onTitleRef?: (view: TitleView | null) => void;
  /** The join decision. */
  onJoin: () => void;
  /** The signed-in user's record; empty for a visitor or until it has loaded. */
  me: Partial<SocialUserFields>;
  /** The stored goal's targets by day type; empty without a goal for this game. */
  days: GoalDays;
  content: GameDetailContent;
}

function GameBar({ game }: { game: KovaloGame }) {
  if (game.isMembersOnlyGame) {
    return (
      <View testID="member-bar" style={[styles.bar, styles.memberBar]}>
        <Text style={styles.barText}>{`★ ${gameLabel(game)}`}</Text>
      </View>
    );
  }
  if (!game.label && !game.isFeatured) return null;
  return (
    <View testID="label-bar" style={[styles.bar, styles.labelBar]}>
      <Text style={styles.barText}>{gameLabel(game)}</Text>
    </View>
  );
}

/** Everything of the game page above the game's feed: the feed's list header, not a scroll view. */
export function GameDetailViewView({
  game,
  onTitleRef,
  onJoin,
  days,
  content,
}: GameDetailViewProps) {
  const hasGoal = Object.keys(days).length > 0;
  return (
    <View style={styles.body}>
      <GameDetailHeaderImage game={game} />
      <GameBar game={game} />
      <GameInfo game={game} weekGame={content.weekGame} onTitleRef={onTitleRef} />
      <JoinGameCard game={game} title={content.joinGame} onPress={onJoin} showGradient />
      <GameSummary game={game} days={days} content={content} />
      {hasGoal ? (
        <JoinGameCard
          game={game}
          title={content.joinGame}
          onPress={onJoin}
          style={styles.secondJoinCard}
        />
      ) : null}
      <View style={styles.footerSpace} />
    </View>
  );
}
