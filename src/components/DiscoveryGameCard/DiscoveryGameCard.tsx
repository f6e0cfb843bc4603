import { memo } from 'react';

import { GameCard } from '@shared-mobile/games';
import type { RowProps } from '@shared-mobile/kit';
import { template } from '@shared-mobile/hooks';
import { gameCardAtAGlance } from '@src/content';
import { followAppLink } from '@src/links';

import { GameCardLabel } from './GameCardLabel';
import { SplitPotText } from './SplitPotText';
import type { DiscoveryGame } from './types';

/** The card's texts, with the length of this game in its duration line. */
export const discoveryCardContent = ({
  totalRoundsCount,
}: Pick<DiscoveryGame, 'totalRoundsCount'>) => ({
  gameCardAtAGlance: {
    ...gameCardAtAGlance,
    duration: template(gameCardAtAGlance.duration, { totalRoundsCount }),
  },
});

export interface DiscoveryGameCardProps {
  game: DiscoveryGame;
  onPress: (game: DiscoveryGame) => void;
}

/** A game of the featured list or the directory. */
export function DiscoveryGameCard({ game, onPress }: DiscoveryGameCardProps) {
  return (
    <GameCard
      game={game}
      onPress={onPress}
      descriptionField="joinGameScreenDescription"
      showDetails
      Label={GameCardLabel}
      ImageCaption={SplitPotText}
      content={discoveryCardContent(game)}
      onAppLink={followAppLink}
    />
  );
}

/** The card as a row of a game list. */
export const DiscoveryGameRow = memo(function DiscoveryGameRow({
  item,
  onPress,
}: RowProps<DiscoveryGame, Pick<DiscoveryGameCardProps, 'onPress'>>) {
  return <DiscoveryGameCard game={item} onPress={onPress} />;
});
