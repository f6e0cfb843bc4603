/*
 * Draws the offer as a sliding modal from its props alone: the texts come from `content`, the
 * progress display and the error line from the two state fields, and each button just calls its
 * handler. It keeps no state of its own, so the modal closes only when the owner turns `visible`
 * off.
 */
import { Image, Modal, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonType, Error, ProgressModal, Text } from '@shared-mobile/kit';

import LUMORA_LOGO from '@src/images/lumora-logo.png';
import LUMORA_MOBILE from '@src/images/lumora-mobile.png';

import { ButtonWrapper } from './ButtonWrapper';
import type { LumoraContent, LumoraState } from './handlers';
import { styles } from './styles';

/**
 * Extending the state type lets `busy` and `error` arrive as plain props beside the handlers.
 */
export interface LumoraModalViewProps extends LumoraState {
  visible: boolean;
  content: LumoraContent;
  /**
   * The handler passed in is async and its promise is dropped here; it reports a failure through
   * `error` instead of rejecting.
   */
  handleAccept: () => void;
  handleDecline: () => void;
}

/** The partner's free trial, offered once a game is paid: accept, or go on to the game. */
export function LumoraModalView({
  visible,
  content,
  busy,
  error,
  handleAccept,
  handleDecline,
}: LumoraModalViewProps) {
  // The empty `onRequestClose` makes Android's back button do nothing, so the player leaves
  // through one of the two buttons. The phone image and the legal text sit outside the scroll view
  // and stay in place while the rest scrolls.
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.screen} testID="lumora-modal">
        <ProgressModal visible={busy} />
        <SafeAreaView style={styles.screen}>
          <Error message={error} />
          <ScrollView contentContainerStyle={styles.column}>
            <Text style={styles.heading}>{content.heading}</Text>
            <Image source={LUMORA_LOGO} resizeMode="contain" style={styles.logo} />
            <Text style={styles.message}>{content.message1}</Text>
            <Text style={[styles.message, styles.bold]}>{content.message2}</Text>
            <Button
              title={content.accept}
              wrapper={ButtonWrapper}
              buttonStyle={styles.acceptButton}
              style={styles.fullWidth}
              onPress={handleAccept}
            />
            <Button
              title={content.decline}
              type={ButtonType.secondary}
              buttonStyle={styles.declineButton}
              labelStyle={styles.declineLabel}
              style={styles.fullWidth}
              onPress={handleDecline}
            />
          </ScrollView>
          <Image source={LUMORA_MOBILE} resizeMode="contain" style={styles.phone} />
          <View style={styles.footer}>
            <Text style={styles.legal}>{content.legal}</Text>
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}
