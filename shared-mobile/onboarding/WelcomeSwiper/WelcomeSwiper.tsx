/*
 * Stacks two background images, the pager and the button area into one full screen. The pager
 * reports a page change to useSwipeAnimation, whose new state comes back as the images' sources
 * and opacities and as the lit dot. The button area reports its measured height, which decides how
 * high the dots sit. The callbacks for moving on go straight from the props to the buttons and
 * links.
 */
import { type ComponentType, type ReactNode, useState } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Pressable,
  StatusBar,
  View,
} from 'react-native';

import { Button } from '@shared-mobile/kit/Button';
import { Text } from '@shared-mobile/kit/Text';

import { Pager } from './Pager';
import { BUTTON_AREA_HEIGHT, DOTS_GAP, template } from './styles';
import { welcomeSwiperTexts as content } from './texts';
import { useSwipeAnimation } from './useSwipeAnimation';

export interface WelcomeSwiperProps {
  /** One background per slide, in the slides' order. */
  backgroundRequires: readonly ImageSourcePropType[];
  /** The slides. */
  children: ReactNode;
  /**
   * The main button's title and action have no effect when CustomButtons is given.
   */
  mainButtonTitle: string;
  mainButtonAction: () => void;
  /**
   * Shows the second button; navigateToBrowseGames alone does not.
   */
  showBrowseGames?: boolean;
  navigateToBrowseGames?: () => void;
  /**
   * Shows the game code link and the separator after it.
   */
  showEnterGameCode?: boolean;
  navigateToEnterGameCode?: () => void;
  navigateToLogin: () => void;
  /** "Log in" when absent. */
  loginLinkText?: string;
  /** Drawn in place of the buttons. */
  CustomButtons?: ComponentType;
}

// The log-in text is small; its touch area is not.
const LOGIN_HIT_SLOP = { top: 50, bottom: 50, left: 20, right: 20 };

/** Full-screen slides over backgrounds that cross-fade as the user swipes, with the ways on. */
export function WelcomeSwiperView(props: WelcomeSwiperProps) {
  const { backgroundRequires, children } = props;
  const animation = useSwipeAnimation(backgroundRequires);
  // The constant serves until the first layout: the dots start 140 + 16 = 156 from the bottom, and
  // a measured height of 200 would move them to 216.
  const [buttonAreaHeight, setButtonAreaHeight] = useState(BUTTON_AREA_HEIGHT);
  // Runs again whenever the area's layout changes, for example when a second button appears, so
  // the dots stay clear of it.
  const onButtonAreaLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setButtonAreaHeight(nativeEvent.layout.height);
  };
  // Later siblings are painted over earlier ones, so the order here is backgrounds, pages,
  // buttons. The second image is left out until the first page change gives it a source.
  return (
    <View testID="welcome-swiper" style={template.container}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Animated.Image
        testID="welcome-background-1"
        source={animation.backgroundSource1}
        resizeMode="cover"
        style={[template.background, { opacity: animation.opacity1 }]}
      />
      {animation.backgroundSource2 ? (
        <Animated.Image
          testID="welcome-background-2"
          source={animation.backgroundSource2}
          resizeMode="cover"
          style={[template.background, { opacity: animation.opacity2 }]}
        />
      ) : null}
      <Pager
        index={animation.previousIndex}
        onIndexChanged={animation.onIndexChanged}
        dotsBottom={buttonAreaHeight + DOTS_GAP}
      >
        {children}
      </Pager>
      {/* In front of the pages so that its buttons take their taps; the rest swipes through. */}
      <View pointerEvents="box-none" style={template.buttonArea} onLayout={onButtonAreaLayout}>
        <Buttons {...props} />
        <LinkRow {...props} />
      </View>
    </View>
  );
}

/**
 * CustomButtons replaces both buttons, the browse one included, while the link row below is drawn
 * either way.
 */
function Buttons({
  CustomButtons,
  mainButtonTitle,
  mainButtonAction,
  showBrowseGames,
  navigateToBrowseGames,
}: WelcomeSwiperProps) {
  if (CustomButtons) return <CustomButtons />;
  return (
    <>
      <Button
        type="secondary"
        title={mainButtonTitle}
        onPress={mainButtonAction}
        buttonStyle={template.buttonFace}
      />
      {showBrowseGames ? (
        <Button
          type="hollow"
          title={content.browseGames}
          onPress={navigateToBrowseGames}
          style={template.browseGames}
          buttonStyle={template.buttonFace}
        />
      ) : null}
    </>
  );
}

/**
 * The log-in link is always present. The separator belongs to the game code branch, so "Log in"
 * has no stray dot before it when it stands alone, and its no-break spaces keep the gap on both
 * sides.
 */
function LinkRow({
  showEnterGameCode,
  navigateToEnterGameCode,
  navigateToLogin,
  loginLinkText,
}: WelcomeSwiperProps) {
  return (
    <View style={template.linkRow}>
      {showEnterGameCode ? (
        <>
          <Text
            accessibilityRole="link"
            style={template.linkText}
            onPress={navigateToEnterGameCode}
          >
            {content.enterGameCode}
          </Text>
          <Text style={template.linkText}>{'\u00a0·\u00a0'}</Text>
        </>
      ) : null}
      <Pressable accessibilityRole="link" hitSlop={LOGIN_HIT_SLOP} onPress={navigateToLogin}>
        <Text style={template.linkText}>{loginLinkText ?? content.login}</Text>
      </Pressable>
    </View>
  );
}
