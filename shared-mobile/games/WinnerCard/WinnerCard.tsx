/*
 * Shows a winner's message on a card: an icon, a first line and an optional second line. The game
 * serves only to decide whether anything is drawn; the words come from the caller, and the
 * remaining props go to the card untouched.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { Card, type CardGradientColors } from '@shared-mobile/kit/Card';
import { SvgIcon } from '@shared-mobile/kit/SvgIcon';
import { Text } from '@shared-mobile/kit/Text';
import type { SharedGame } from '@shared-mobile/games/types';
import { type GameWithPlayerStatus, hasPlayerWon } from '@shared-mobile/helpers/games';

export interface WinnerCardContent {
  text1: string;
  /**
   * An empty string is treated like null: no second line is drawn.
   */
  text2?: string | null;
}

export interface WinnerCardProps {
  /**
   * Only the fields the win check reads are required, so callers can pass less than a whole game.
   */
  game: Pick<SharedGame, keyof GameWithPlayerStatus>;
  content: WinnerCardContent;
  /** The card's fill; the theme's main colour when absent. */
  color?: string;
  cardProps?: ViewStyle;
  useGradient?: boolean;
  gradientColors?: CardGradientColors;
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginVertical: 16 },
  text: {
    color: 'white',
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 16,
  },
});

/** Congratulates a player who won the game; renders nothing otherwise. */
export function WinnerCardView({ game, content, ...card }: WinnerCardProps) {
  // A game that is not won gives null, so callers can render this without checking the result
  // first.
  if (!hasPlayerWon(game)) return null;
  return (
    <Card {...card}>
      <SvgIcon name="winner" width={46} height={46} fill="white" style={styles.icon} />
      <Text style={styles.text}>{content.text1}</Text>
      {content.text2 ? <Text style={styles.text}>{content.text2}</Text> : null}
    </Card>
  );
}
