/*
 * Stacks the facts of a game: start line, HTML title, at-a-glance figures, and the date range with
 * its length in weeks. It holds no state and works out its texts from the game at each render.
 */
import { View } from 'react-native';

import { GameCardAtAGlance } from '@shared-mobile/games';
import { HTML, Text } from '@shared-mobile/kit';
import type { TitleView } from '@shared-mobile/kit';
import { dateRangeShort } from '@shared-mobile/formatting';
import { gameCardAtAGlance } from '@src/content';
import type { KovaloGame } from '@src/graphql/gameDetailTypes';
import { followAppLink } from '@src/links';
import { startTime } from '@src/utils/games';

import { glanceStyleSheet, styles } from './styles';
import { gameDurationWeeks } from './weeks';

/**
 * Kept outside the component so that every render passes the same object; `as const` keeps
 * `'center'` and `'600'` as literal types.
 */
const TITLE_FONT = {
  fontSize: 28,
  lineHeight: 32,
  textAlign: 'center',
  fontWeight: '600',
} as const;

export interface GameInfoProps {
  game: KovaloGame;
  /**
   * Follows the week count directly, so it must bring its own leading space: 4 becomes "4 week
   * game".
   */
  weekGame: string;
  /**
   * React calls it with the view on mount and with null on unmount, so the receiver must accept
   * both.
   */
  onTitleRef?: (view: TitleView | null) => void;
}

/** When the game starts, its title, figures and dates. */
export function GameInfo({ game, weekGame, onTitleRef }: GameInfoProps) {
  return (
    <View style={styles.info}>
      <Text style={styles.startLine}>{startTime(game.startDate)}</Text>
      <View ref={onTitleRef} style={styles.title}>
        <HTML html={game.title} baseFontStyle={TITLE_FONT} onAppLink={followAppLink} />
      </View>
      <GameCardAtAGlance game={game} content={gameCardAtAGlance} styleSheet={glanceStyleSheet} />
      <Text testID="game-dates" style={styles.dates}>
        {dateRangeShort(game.startDate, game.endDate)}
        <Text style={styles.length}>{` · ${String(gameDurationWeeks(game))}${weekGame}`}</Text>
      </Text>
    </View>
  );
}
