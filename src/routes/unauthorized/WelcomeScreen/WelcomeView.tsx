/*
 * Lays out the signed-out start: a swiper with four slides and, placed over it, the development
 * link. It holds no state and makes no decisions; texts and actions arrive as props, and the
 * swiper calls the actions.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { WelcomeSwiper } from '@shared-mobile/onboarding';
import { WELCOME_BACKGROUNDS } from '@src/images';
import { DevelopmentLink } from '@src/routes/DevelopmentScreen/DevelopmentLink';
import type { ScreenProps, UnauthorizedParamList } from '@src/navigators/types';

import { Slide1, Slide2, Slide3, Slide4 } from './Slides';
import { styles } from './styles';

export interface WelcomeContent {
  mainButtonTitle: string;
  swipeToLearn: string;
}

export type WelcomeViewProps = ScreenProps<UnauthorizedParamList, 'Welcome'> & {
  content: WelcomeContent;
  mainButtonAction: () => void;
  navigateToEnterGameCode: () => void;
  navigateToLogin: () => void;
  /**
   * Run once as the mount effect, and the function it returns is run at unmount. Because the
   * effect has no dependencies, the handler from the first render is the one used, and a later one
   * passed in is ignored.
   */
  onWelcomeMount: () => () => void;
};

export function WelcomeView(props: WelcomeViewProps) {
  const { content, onWelcomeMount } = props;
  // Registered for exactly as long as the screen is on the stack.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(onWelcomeMount, []);
  return (
    <View style={styles.screen}>
      <WelcomeSwiper
        backgroundRequires={WELCOME_BACKGROUNDS}
        mainButtonTitle={content.mainButtonTitle}
        mainButtonAction={props.mainButtonAction}
        showEnterGameCode
        navigateToEnterGameCode={props.navigateToEnterGameCode}
        navigateToLogin={props.navigateToLogin}
      >
        <Slide1 hint={content.swipeToLearn} />
        <Slide2 />
        <Slide3 />
        <Slide4 />
      </WelcomeSwiper>
      <View style={styles.developmentLink}>
        <DevelopmentLink style={styles.developmentLinkText} />
      </View>
    </View>
  );
}
