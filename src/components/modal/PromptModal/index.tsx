import type { ReactNode } from 'react';

import { Button, OverlayModal, Text } from '@shared-mobile/kit';

import { styles } from './styles';

export { PROMPT_CARD_WIDTH, styles as promptModalStyles } from './styles';

interface PromptModalProps {
  visible: boolean;
  heading: string;
  buttonTitle: string;
  /** A tap beside the card. */
  onDismiss: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/** A white card over the dimmed screen: a heading, the prompt's content and one button. */
export function PromptModal({
  visible,
  heading,
  buttonTitle,
  onDismiss,
  onConfirm,
  children,
}: PromptModalProps) {
  return (
    <OverlayModal
      visible={visible}
      onPressOverlay={onDismiss}
      styles={{ container: styles.container, viewContainer: styles.viewContainer }}
    >
      <Text style={styles.heading}>{heading}</Text>
      {children}
      <Button title={buttonTitle} onPress={onConfirm} style={styles.button} />
    </OverlayModal>
  );
}
