import { Image, View } from 'react-native';

import { isZephyneGame } from '@shared-mobile/helpers/games';
import { getCloudinaryUrl } from '@shared-mobile/imageService';
import { compose, setDisplayName, withPropSpec } from '@shared-mobile/utils';

import { imageRatio, imageStyles, SPEC_SIZE } from './styles';
import type { HeaderGame } from './types';

export interface GameHeaderImageProps {
  game: HeaderGame;
  /** The picture of a game that has none. */
  missingGameImageUri: string;
}

interface GameHeaderImageViewProps extends GameHeaderImageProps {
  isSquare: boolean;
  uri: string;
}

// A game without a full picture, and every tracker-product game, shows a square one.
export const isSquare = ({ game }: Pick<GameHeaderImageProps, 'game'>): boolean =>
  !game.image?.secureUrl || isZephyneGame(game.type);

export function srcUri(props: GameHeaderImageProps): string {
  const { game, missingGameImageUri } = props;
  const source =
    game.image?.publicId ||
    game.image?.secureUrl ||
    game.squareImage?.secureUrl ||
    missingGameImageUri;
  return getCloudinaryUrl(source, isSquare(props) ? SPEC_SIZE : imageRatio());
}

export function GameHeaderImageView({ isSquare: square, uri }: GameHeaderImageViewProps) {
  return (
    <View style={square ? imageStyles.squareBox : imageStyles.wideBox}>
      <Image
        testID="game-header-image"
        style={square ? imageStyles.square : imageStyles.wide}
        source={{ uri }}
      />
    </View>
  );
}

/** The game's picture across the window, or as a square. */
export const GameHeaderImage = compose(
  setDisplayName('GameHeaderImage'),
  withPropSpec({ isSquare, uri: srcUri }),
)(GameHeaderImageView);
