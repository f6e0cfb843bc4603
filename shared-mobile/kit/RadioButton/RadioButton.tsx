/*
 * Chooses between the two themed glyphs, unselected and 18 across by default.
 */
import { NotSelected, Selected } from './glyphs';

export interface RadioButtonProps {
  isSelected?: boolean;
  size?: number;
}

export function RadioButtonView({ isSelected = false, size = 18 }: RadioButtonProps) {
  return isSelected ? <Selected size={size} /> : <NotSelected size={size} />;
}
