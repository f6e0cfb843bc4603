import { Text } from '@shared-mobile/kit';
import { useThemeValue } from '@shared-mobile/theme';
import { gameLabel } from '@src/utils/games';

import { styles } from './styles';
import type { DiscoveryGame } from './types';

/** The line above a discovery card's title: its label, or what kind of game it is. */
export function GameCardLabel({ game }: { game: DiscoveryGame }) {
  const colors = useThemeValue('colors');
  const label = gameLabel(game);
  if (!label) return null;
  const color = game.isMembersOnlyGame ? colors.memberColor : colors.mainColor;
  return (
    <Text testID="game-card-label" style={[styles.label, { color }]}>
      {label.toLowerCase()}
    </Text>
  );
}
