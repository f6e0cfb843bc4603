/*
 * Renders a game's description as HTML and places the bonus stakes link beneath it. BonusStakes
 * decides for itself whether to show, so its text is passed on unchecked.
 */
import { View } from 'react-native';

import { HTML } from '@shared-mobile/kit/HTML';
import type { SharedGame } from '@shared-mobile/games/types';
import { compose, setDisplayName } from '@shared-mobile/utils';

import { BonusStakes } from './BonusStakes';
import { descriptionTags, styles } from './styles';

export interface GameDescriptionProps {
  game: Pick<SharedGame, 'description' | 'bonusStakes'>;
}

export function GameDescriptionView({ game }: GameDescriptionProps) {
  // The paragraph tag is added so that the p style in descriptionTags applies to a description
  // without tags of its own. A missing description becomes an empty paragraph and not the word
  // "undefined" or "null".
  return (
    <View style={styles.description}>
      <HTML html={`<p>${game.description ?? ''}</p>`} tagsStyles={descriptionTags} />
      <BonusStakes text={game.bonusStakes} />
    </View>
  );
}

/** The game's description, with its bonus stakes when it has some. */
export const GameDescription = compose(setDisplayName('GameDescription'))(GameDescriptionView);
