/*
 * Shows a game's picture in a box as wide as the window, asking the image service for the same
 * size as the box.
 */
import { Image, View } from 'react-native';

import { getCloudinaryUrl } from '@shared-mobile/imageService';
import type { KovaloGame } from '@src/graphql/gameDetailTypes';
import { IMAGES } from '@src/images';

import { headerImageSize, styles } from './styles';

/**
 * A null image and an empty address both take the fallback branch, which requests the missing-game
 * picture without a size.
 */
export function headerImageUrl(game: Pick<KovaloGame, 'image'>): string {
  const secureUrl = game.image?.secureUrl;
  return secureUrl
    ? getCloudinaryUrl(secureUrl, headerImageSize)
    : getCloudinaryUrl(IMAGES.MY_GAME.MISSING.uri);
}

/** The game's picture across the window. */
export function GameDetailHeaderImage({ game }: { game: Pick<KovaloGame, 'image'> }) {
  return (
    <View style={styles.headerImage}>
      <Image
        testID="game-detail-header-image"
        style={styles.headerImage}
        source={{ uri: headerImageUrl(game) }}
      />
    </View>
  );
}
