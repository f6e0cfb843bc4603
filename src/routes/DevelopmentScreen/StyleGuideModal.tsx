import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { Modal } from 'react-native';

import { StyleTabNavigator } from '@shared-mobile/styleGuide';
import { SignUpScreen } from '@src/routes/unauthorized/SignUpScreen';

export interface StyleGuideModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The library's style guide, full-screen, with the app's sign-up screen among its pages. */
export function StyleGuideModal({ visible, onClose }: StyleGuideModalProps) {
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={onClose}>
      {/* The guide's tabs and stacks are its own, apart from the app's navigation. */}
      <NavigationIndependentTree>
        <NavigationContainer>
          <StyleTabNavigator onClose={onClose} signUpScreen={SignUpScreen} />
        </NavigationContainer>
      </NavigationIndependentTree>
    </Modal>
  );
}
