import { Text } from '@shared-mobile/kit';
import { useThemeValue } from '@shared-mobile/theme';

import { styles } from './styles';
import type { DiscoveryGame } from './types';

// No-break spaces keep "split the" and "whole pot!" on their lines.
const SPLIT_POT = 'split\u00a0the whole\u00a0pot!';

/** Under a members-only game's image: members split the whole pot. */
export function SplitPotText({ game }: { game: DiscoveryGame }) {
  const colors = useThemeValue('colors');
  if (!game.isMembersOnlyGame) return null;
  return <Text style={[styles.splitPot, { color: colors.memberColor }]}>{SPLIT_POT}</Text>;
}
