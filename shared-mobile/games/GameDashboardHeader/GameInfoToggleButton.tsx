/*
 * Draws a pressable info symbol that keeps no state and passes each press to its caller.
 */
import { TouchableOpacity } from 'react-native';

import { SvgIcon } from '@shared-mobile/kit/SvgIcon';

import { INFO_HIT_SLOP } from './styles';

export interface GameInfoToggleButtonProps {
  onPress?: () => void;
  color?: string;
}

/** The info symbol that opens the game's information. */
export function GameInfoToggleButton({ onPress, color = 'white' }: GameInfoToggleButtonProps) {
  // The viewBox is as large as the drawn size, 44 by 44, so the symbol isn't scaled; its origin of
  // -14, -6 moves it 14 right and 6 down within the touch area.
  return (
    <TouchableOpacity
      testID="game-info-toggle"
      accessibilityRole="button"
      hitSlop={INFO_HIT_SLOP}
      onPress={onPress}
    >
      <SvgIcon name="info" width={44} height={44} viewBox="-14 -6 44 44" fill={color} />
    </TouchableOpacity>
  );
}
