/*
 * Picks the best available picture for a game and draws it in a fixed square with an optional
 * caption. The choice is a plain function of the game and a default address, so it can be used
 * without rendering.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { CardGame } from '@shared-mobile/games/GameCardAtAGlance/types';
import { useConfigValue } from '@shared-mobile/config';
import { getCloudinaryUrl } from '@shared-mobile/imageService';

export interface GameCardImageProps<G extends CardGame = CardGame> {
  game: G;
  /** Shown under the image. */
  ImageCaption?: ComponentType<{ game: G }>;
}

/**
 * Sets both the drawn box and the size asked of the image service, so the two stay equal.
 */
const SIZE = 80;

const styles = StyleSheet.create({
  column: { marginRight: 12 },
  image: { width: SIZE, height: SIZE, borderRadius: 5 },
});

/** The first of the game's images that it has; only a public id is sized by the image service. */
export function gameCardImageUrl(game: CardGame, defaultImageUrl = ''): string {
  const publicId = game.image?.publicId;
  if (publicId) return getCloudinaryUrl(publicId, { width: SIZE, height: SIZE, crop: 'fill' });
  // `||` rather than `??` makes an empty address count as missing, so the search moves on to the
  // next image.
  return (
    game.squareImage?.secureUrl ||
    game.image?.secureUrl ||
    game.wideImage?.secureUrl ||
    defaultImageUrl
  );
}

export function GameCardImageView<G extends CardGame>({
  game,
  ImageCaption,
}: GameCardImageProps<G>) {
  const uri = gameCardImageUrl(game, useConfigValue('DEFAULT_IMAGE_URL'));
  return (
    <View style={styles.column}>
      <Image testID="game-card-image" style={styles.image} source={{ uri, cache: 'force-cache' }} />
      {ImageCaption ? <ImageCaption game={game} /> : null}
    </View>
  );
}
