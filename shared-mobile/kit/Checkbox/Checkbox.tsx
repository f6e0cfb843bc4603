/*
 * Draws the glyph it is given and reports presses, keeping no flag of its own: the box changes
 * when the caller passes a new `checked`. `Glyph`, `glyphSize` and `glyphColor` are worked out
 * from the other props by the spec the exported `Checkbox` is composed with.
 */
import { type ColorValue, Pressable, type ViewStyle } from 'react-native';

import type { Checked } from './glyphs';
import { handlePress } from './handlers';

export interface CheckboxProps {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
}

export interface CheckboxViewProps extends CheckboxProps {
  /** Side of the glyph; 30 when absent. */
  size?: number;
  /** The theme's `button` fragment, whose border colour the glyph takes. */
  theme: ViewStyle;
  Glyph: typeof Checked;
  glyphSize: number;
  glyphColor: ColorValue | undefined;
}

export function CheckboxView(props: CheckboxViewProps) {
  const { checked = false, disabled = false, Glyph, glyphSize, glyphColor } = props;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      onPress={handlePress(props)}
    >
      <Glyph size={glyphSize} color={glyphColor} />
    </Pressable>
  );
}
