/*
 * Stacks a header, a body text and one button inside the overlay. The view keeps no state:
 * pressing the button only calls `onPress`, and the parent hides the modal by changing `visible`.
 */
import { StyleSheet, type TextStyle, View } from 'react-native';

import { ButtonType } from '@shared-mobile/kit/Button';
import { OverlayModal } from '@shared-mobile/kit/OverlayModal';
import { SubmitButton } from '@shared-mobile/kit/SubmitButton';
import { Text } from '@shared-mobile/kit/Text';
import { styles } from '@shared-mobile/styles/textStyles';

export interface VNModalProps {
  visible?: boolean;
  onPress?: () => void;
  /** The content reaches the card's edges and the button reads "OK". */
  fullWidthButton?: boolean;
  headerText?: string;
  contentText?: string;
  /**
   * Required here, but filled by `withTheme()` in the exported component.
   */
  theme: { text?: TextStyle };
}

export function VNModalView({
  visible = false,
  onPress,
  fullWidthButton = false,
  headerText,
  contentText,
  theme,
}: VNModalProps) {
  // `fullWidthButton` sets two things together: the card loses its padding and the title becomes
  // "OK". In the header the theme's text style comes last and wins; in the body the local size 17
  // does.
  return (
    <OverlayModal visible={visible} noPadding={fullWidthButton}>
      <View style={template.column}>
        <Text style={[template.header, theme.text]}>{headerText}</Text>
        <Text style={[styles.paragraph, template.content]}>{contentText}</Text>
        <View style={template.button}>
          <SubmitButton
            type={ButtonType.primary}
            title={fullWidthButton ? 'OK' : 'Dismiss'}
            onPress={onPress}
          />
        </View>
      </View>
    </OverlayModal>
  );
}

const template = StyleSheet.create({
  column: { width: '80%' },
  header: { textAlign: 'center', fontSize: 28, lineHeight: 30, fontWeight: '700' },
  content: { textAlign: 'center', fontSize: 17 },
  button: { marginTop: 58, alignItems: 'center' },
});
