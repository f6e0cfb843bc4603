/*
 * Shows the joined view, the charity view and the completed-order modal as story book samples, all
 * without a server. The handlers of the views and the modal do not navigate; they write the press
 * to lastPress, which the line at the top displays. The modal's visibility is local state, set by
 * the launcher and cleared by close.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CompletedOrderModal } from '@shared-mobile/payments';
import { StoryBook, Sample } from '@shared-mobile/styleGuide';
import { Text } from '@shared-mobile/kit';
import { IMAGES } from '@src/images';

import { CharityView, type CompletedOrderViewProps, JoinedView } from './CompletedOrderScreenView';

// The picture's address is built on first read, once the image service is configured.
const sampleGame = (): CompletedOrderViewProps['game'] => ({
  title: 'Spring Step-Up',
  potAmount: 120000,
  image: { url: null, secureUrl: IMAGES.MY_GAME.MISSING.uri },
});

/**
 * Kept outside the component so that the modal gets the same object on each render.
 */
const modalContent = {
  title: 'Order complete!',
  text: 'You are in the game.',
  friendsText: 'Games are more fun with friends',
  inviteButton: 'Invite friends',
  continue: 'Continue',
};

/** The order-completed views and modal, which no route of the app opens, on a sample game. */
export function CompletedOrderSamples() {
  const [lastPress, setLastPress] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  // The function is passed uncalled, so React runs it for the first render only and both views
  // share one game object afterwards.
  const [game] = useState(sampleGame);
  const goToGame = () => {
    setLastPress('Go to game');
  };
  return (
    <View testID="storybook-orders">
      <Text.Paragraph>{`Last press: ${lastPress || 'nothing yet'}`}</Text.Paragraph>
      <Sample title="CompletedOrderScreen: joined">
        <View testID="orders-joined">
          <JoinedView game={game} onPressGoToGame={goToGame} />
        </View>
      </Sample>
      <Sample title="CompletedOrderScreen: charity">
        <View testID="orders-charity">
          <CharityView game={game} onPressGoToGame={goToGame} />
        </View>
      </Sample>
      <Sample title="CompletedOrderModal">
        <StoryBook.ModalLauncher
          openModal={() => {
            setModalVisible(true);
          }}
        />
        <CompletedOrderModal
          visible={modalVisible}
          imageUrl={IMAGES.MY_GAME.MISSING.uri}
          content={modalContent}
          close={() => {
            // Whatever makes the modal call close is recorded as "Continue", since this is the one
            // callback that hides it.
            setModalVisible(false);
            setLastPress('Continue');
          }}
          handleInviteFriends={() => {
            // Only the press is recorded; modalVisible stays true, so the modal remains open until
            // close is called.
            setLastPress('Invite friends');
          }}
        />
      </Sample>
    </View>
  );
}

/** The samples as a story book section of their own. */
export const ordersStoryBookSection = { label: 'Orders', Section: CompletedOrderSamples };
