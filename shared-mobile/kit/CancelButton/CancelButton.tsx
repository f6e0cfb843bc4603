/*
 * Draws a pressable text in the theme's main colour, its wording read from the content table.
 * Without `onPress` it still shows and keeps its button role, but a press calls nothing.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';
import { useContent } from '@shared-mobile/hooks/useContent';
import { useThemeValue } from '@shared-mobile/theme';

export interface CancelButtonProps {
  onPress?: () => void;
}

export function CancelButtonView({ onPress }: CancelButtonProps) {
  const { mainColor } = useThemeValue('colors');
  const [, text] = useContent('forms.buttons.cancel');
  return (
    <Text
      accessibilityRole="button"
      onPress={onPress}
      style={[template.label, { color: mainColor }]}
    >
      {text('label')}
    </Text>
  );
}

const template = StyleSheet.create({ label: { fontSize: 18, marginLeft: 12, paddingTop: 2 } });
