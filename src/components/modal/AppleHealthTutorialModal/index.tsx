/*
 * Shows a one-button prompt whose visibility lives in `TutorialModalStore`, not in the component.
 * Both ways out, the button and a tap beside the card, go through `closeModal`, which hands the
 * store true or false; `observer` redraws the prompt when the store's visible flag changes.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon, Text } from '@shared-mobile/kit';
import { TutorialModalStore } from '@src/stores/TutorialModalStore';

import { PROMPT_CARD_WIDTH, PromptModal, promptModalStyles } from '../PromptModal';

// The picture keeps its 229 : 252 aspect inside the card's padding.
const PICTURE_WIDTH = PROMPT_CARD_WIDTH - 24;
/**
 * Height is width divided by 229 / 252, about 0.9087: on a 400-wide window the card is 320, the
 * picture 296 wide and about 325.7 high.
 */
const PICTURE_HEIGHT = PICTURE_WIDTH / 0.9087301587301587;

const closeModal = (choice: boolean) => TutorialModalStore.closeAppleHealthTutorialModal(choice);

/** Asks the player, once, to allow Apple Health access on the next screen. */
export const AppleHealthTutorialModal = observer(function AppleHealthTutorialModal() {
  return (
    <PromptModal
      visible={TutorialModalStore.appleHealthTutorialModalVisible}
      heading="Apple Health access"
      buttonTitle="Got it"
      onDismiss={() => closeModal(false)}
      onConfirm={() => closeModal(true)}
    >
      <Text style={promptModalStyles.body}>
        On the next screen, please allow Kovalo to access your steps data.
      </Text>
      <View style={styles.picture} testID="apple-health-tutorial-picture">
        <SvgIcon name="info" width={PICTURE_WIDTH / 3} height={PICTURE_WIDTH / 3} />
      </View>
    </PromptModal>
  );
});

const styles = StyleSheet.create({
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    marginVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
