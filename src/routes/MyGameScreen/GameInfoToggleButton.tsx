/*
 * Draws a 44 by 44 pressable "i" icon and leaves the toggling to its caller.
 */
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@src/theme';

/** The header's "i": collapses or expands the game's information card. */
export function GameInfoToggleButton({ onPress }: { onPress: () => void }) {
  // The view box starts at -12, so the circle's centre at 10 lands at 22, the middle of the
  // 44-wide button, at a scale of 1.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Game information"
      onPress={onPress}
      style={{ width: 44, height: 44 }}
      testID="game-info-toggle"
    >
      <Svg width={44} height={44} viewBox="-12 -12 44 44">
        <Circle cx={10} cy={10} r={9} stroke={colors.mainColor} strokeWidth={1.5} fill="none" />
        <Path d="M10 8.5 L10 15" stroke={colors.mainColor} strokeWidth={2} strokeLinecap="round" />
        <Circle cx={10} cy={5.75} r={1.25} fill={colors.mainColor} />
      </Svg>
    </Pressable>
  );
}
