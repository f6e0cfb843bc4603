/*
 * Draws a one-button notice as a fading, transparent modal over whatever is on screen. It keeps no
 * state: the parent passes the texts and `visible`, and a press is only reported through
 * `onButtonPress`, so the notice stays until the parent sets `visible` to false.
 */
import { Modal, View } from 'react-native';

import { Button, Text } from '@shared-mobile/kit';
import { useTheme } from '@shared-mobile/theme';

import { styles } from './styles';
import { WarmupWeekImage } from './WarmupWeekImage';

export interface WarmupWeekContent {
  main: string;
  button: string;
}

export interface WarmupWeekScreenProps {
  visible: boolean;
  content: WarmupWeekContent;
  onButtonPress?: () => void;
}

/**
 * Android's back action arrives as `onRequestClose`; doing nothing there leaves `visible` as it
 * was.
 */
const stayOpen = () => undefined;

/** The notice over the dashboard; only its button closes it, never the back action. */
export function WarmupWeekScreen({ visible, content, onButtonPress }: WarmupWeekScreenProps) {
  const { colors } = useTheme();
  const onHandleButtonPress = () => onButtonPress?.();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={stayOpen}>
      <View style={[styles.backdrop, { backgroundColor: colors.modalBackground }]}>
        <View style={styles.card} testID="warmup-week">
          <WarmupWeekImage />
          <Text style={[styles.main, { color: colors.gray900 }]}>{content.main}</Text>
          <Button title={content.button} style={styles.button} onPress={onHandleButtonPress} />
        </View>
      </View>
    </Modal>
  );
}
