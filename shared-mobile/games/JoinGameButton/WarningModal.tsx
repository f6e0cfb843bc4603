/*
 * Lays out the frame that the join warnings share: title, first paragraph, the caller's second
 * paragraph, third paragraph, then the two actions. It holds no open state, so visibility follows
 * modalOpen, and all three callbacks come from the button's handlers, which set that flag to false
 * themselves. A new warning supplies its texts and its middle paragraph as children.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { Button } from '@shared-mobile/kit/Button';
import { Icon } from '@shared-mobile/kit/Icon';
import { OverlayModal } from '@shared-mobile/kit/OverlayModal';
import { Text } from '@shared-mobile/kit/Text';
import { useTheme } from '@shared-mobile/theme';

import { styles } from './styles';
import type { WarningModalProps } from './types';

/**
 * Has no second paragraph on purpose: one warning stores it as a plain string and the other as
 * three pieces, so each adds its own shape by extending this.
 */
export interface WarningTexts {
  warningTitle: string;
  warningParagraph1: string;
  warningParagraph3: string;
  confirm: string;
  cancel: string;
}

interface WarningModalLayoutProps extends Omit<WarningModalProps, 'game'> {
  texts: WarningTexts;
  /** The second paragraph, which each warning words its own way. */
  children: ReactNode;
}

/** Paragraph text of the warnings: centred, in the theme's gray500. */
export function WarningParagraph({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <Text style={[styles.paragraph, { color: colors.gray500 }]}>{children}</Text>;
}

/** A warning before joining: the join, or another game. Only the back action closes it. */
export function WarningModal({
  texts,
  modalOpen,
  hideModal,
  handleJoinGame,
  navGameDirectory,
  children,
}: WarningModalLayoutProps) {
  const { colors } = useTheme();
  return (
    <OverlayModal visible={modalOpen} onRequestClose={hideModal}>
      <Text style={styles.title}>{texts.warningTitle}</Text>
      <WarningParagraph>{texts.warningParagraph1}</WarningParagraph>
      {children}
      <WarningParagraph>{texts.warningParagraph3}</WarningParagraph>
      <Button title={texts.confirm} onPress={handleJoinGame} />
      <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={navGameDirectory}>
        <Text style={[styles.cancelText, { color: colors.mainColor }]}>{texts.cancel}</Text>
        <Icon name="right-open" style={{ color: colors.mainColor }} />
      </TouchableOpacity>
    </OverlayModal>
  );
}
