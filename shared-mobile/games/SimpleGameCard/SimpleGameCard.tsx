/*
 * Draws a game as one bordered row with its image, title and the status text the caller supplies.
 * The theme provides the border, text, arrow and pressed colours. Everything sits in one View
 * because TouchableHighlight accepts a single child.
 */
import { StyleSheet, type StyleProp, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { handlePress } from '@shared-mobile/games/GameCard/handlers';
import { cardTemplate } from '@shared-mobile/games/GameCard/styles';
import type { CardGame } from '@shared-mobile/games/GameCardAtAGlance/types';
import { GameCardImage } from '@shared-mobile/games/GameCardImage';
import { Icon } from '@shared-mobile/kit/Icon';
import { Text } from '@shared-mobile/kit/Text';
import { useTheme } from '@shared-mobile/theme';

export interface SimpleGameCardProps<G extends CardGame = CardGame> {
  game: G;
  /** The player's standing in the game, in words. */
  playerStatus?: string | null;
  /**
   * Without it the row is disabled and the arrow is left out, so the card looks and acts as plain
   * content.
   */
  onPress?: (game: G) => void;
  /**
   * Applied last on the row, so it can override the template and the themed border colour.
   */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600' },
  status: { fontSize: 14 },
});

/**
 * Reads the background colour out of a theme style, which may be a nested array or absent; flatten
 * lets later entries win.
 */
const backgroundOf = (style: unknown): string | undefined => {
  const color = (StyleSheet.flatten(style as StyleProp<ViewStyle>) as ViewStyle | undefined)
    ?.backgroundColor;
  // React Native colours can also be opaque platform objects; those give undefined, and the caller
  // falls back to the main colour.
  return typeof color === 'string' ? color : undefined;
};

/** A past or current game in one line: image, title and the player's status. */
export function SimpleGameCardView<G extends CardGame>({
  game,
  playerStatus,
  onPress,
  style,
}: SimpleGameCardProps<G>) {
  const theme = useTheme();
  const { colors } = theme;
  return (
    <TouchableHighlight
      testID="simple-game-card"
      activeOpacity={0.9}
      underlayColor={backgroundOf(theme.primaryButton) ?? colors.mainColor}
      disabled={!onPress}
      onPress={handlePress({ game, onPress })}
    >
      <View style={[cardTemplate.container, { borderColor: colors.standardCardBorder }, style]}>
        <GameCardImage game={game} />
        <View style={styles.column}>
          <Text style={styles.title}>{game.title}</Text>
          <Text style={[styles.status, { color: colors.gray500 }]}>{playerStatus}</Text>
        </View>
        {onPress ? <Icon name="right-open" style={{ color: colors.mainColor }} /> : null}
      </View>
    </TouchableHighlight>
  );
}
