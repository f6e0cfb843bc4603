/*
 * Lists the games a player is in now as pressable rows under a caption. CurrentlyPlaying maps each
 * game to a CurrentlyPlayingLine, which gets its picture address from imageOf and hands the whole
 * game back through onGotoGame when pressed.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { getCloudinaryUrl } from '@shared-mobile/imageService';
import { Icon, Text } from '@shared-mobile/kit';
import { IMAGES } from '@src/images';

import { GAME_IMAGE_SIZE, styles } from './styles';

export interface PlayedGame {
  id: number;
  title: string;
  squareImage?: { secureUrl?: string | null } | null;
}

/**
 * The image service is asked for the same square for each row, so one object serves them all.
 */
const SIZE = { width: GAME_IMAGE_SIZE, height: GAME_IMAGE_SIZE };

/**
 * A null or missing squareImage or secureUrl falls back to the MISSING picture; an empty string
 * does not, because ?? replaces only null and undefined.
 */
function imageOf(game: PlayedGame): string {
  try {
    return getCloudinaryUrl(game.squareImage?.secureUrl ?? IMAGES.MY_GAME.MISSING.uri, SIZE);
  } catch {
    // Without the image service's settings there is no address: no picture, not a crash.
    return '';
  }
}

export function CurrentlyPlayingLine({
  game,
  bottom,
  onGotoGame,
}: {
  game: PlayedGame;
  /**
   * True for the last row only, which then gets gameRowLast on top of gameRow; with three games
   * that is index 2.
   */
  bottom: boolean;
  onGotoGame: (game: PlayedGame) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.gameRow, bottom && styles.gameRowLast]}
      onPress={() => onGotoGame(game)}
    >
      <Image style={styles.gameImage} source={{ uri: imageOf(game) }} />
      <Text style={styles.gameTitle} numberOfLines={1}>
        {game.title}
      </Text>
      <Icon name="right-open" style={styles.gameArrow} />
    </TouchableOpacity>
  );
}

export interface CurrentlyPlayingProps {
  games?: readonly PlayedGame[];
  caption: string;
  onGotoGame: (game: PlayedGame) => void;
}

/** The games the player is in now: only ever a few, so no list of its own in the scroll view. */
export function CurrentlyPlaying({ games, caption, onGotoGame }: CurrentlyPlayingProps) {
  // A missing list and an empty one both end here, so the caption never stands above no rows.
  if (!games?.length) return null;
  return (
    <View>
      <Text style={styles.section}>{caption}</Text>
      <View style={{ height: 10 }} />
      {games.map((game, index) => (
        <CurrentlyPlayingLine
          key={game.id}
          game={game}
          bottom={index === games.length - 1}
          onGotoGame={onGotoGame}
        />
      ))}
    </View>
  );
}
