/*
 * Draws the full game card as one pressable row: the image on the left, the details in the middle
 * and an optional arrow on the right. The game goes to both inner views, and a press anywhere on
 * the row passes it to `onPress` through `handlePress`.
 */
import { type StyleProp, TouchableHighlight, View, type ViewStyle } from 'react-native';

import type { CardGame } from '@shared-mobile/games/GameCardAtAGlance/types';
import { GameCardImage } from '@shared-mobile/games/GameCardImage';
import { Icon } from '@shared-mobile/kit/Icon';
import { useThemeValue } from '@shared-mobile/theme';

import { GameCardDetailsView } from './GameCardDetails';
import { handlePress } from './handlers';
import { cardTemplate } from './styles';
import type { GameCardDetailsProps, GameCardDetailsStyles, GamePart } from './types';

export interface GameCardStyles {
  container?: StyleProp<ViewStyle>;
  details?: GameCardDetailsStyles;
}

/**
 * The details' own `styles` is left out because this card nests it one level down, under
 * `styles.details`.
 */
export interface GameCardProps<G extends CardGame = CardGame> extends Omit<
  GameCardDetailsProps<G>,
  'styles'
> {
  onPress?: (game: G) => void;
  ImageCaption?: GamePart<G>;
  showArrow?: boolean;
  /** Laid over the card's row last. */
  style?: StyleProp<ViewStyle>;
  styles?: GameCardStyles;
}

/** A tappable summary of a game: its image, title, description, figures and dates. */
export function GameCardView<G extends CardGame>(props: GameCardProps<G>) {
  // What remains in `details` is spread into the details view, so a new option there needs no
  // change here.
  const { game, ImageCaption, showArrow = true, style, styles, ...details } = props;
  const colors = useThemeValue('colors');
  // `TouchableHighlight` accepts a single child, which is why the whole row sits inside one View.
  return (
    <TouchableHighlight
      testID="game-card"
      activeOpacity={0.9}
      underlayColor={colors.background}
      onPress={handlePress(props)}
    >
      <View
        style={[
          cardTemplate.container,
          { borderColor: colors.standardCardBorder },
          styles?.container,
          style,
        ]}
      >
        <GameCardImage game={game} ImageCaption={ImageCaption} />
        <GameCardDetailsView {...details} game={game} styles={styles?.details} />
        {showArrow ? (
          <View style={cardTemplate.arrowColumn}>
            <Icon name="right-open" style={{ color: colors.mainColor }} />
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}
