import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

import { getParamFromNavigation } from '@shared-mobile/formatting/navigation';

import { type AnimationRange, type FadeTitleNavigation, INITIAL_RANGE } from './types';

/** What the screen's back-button header is given to show the fading title. */
export interface FadeTitleHeaderLeftProps {
  navigation: FadeTitleNavigation;
  title: string;
  titleAnimatedValue?: Animated.Value;
  titleAnimatedRange: AnimationRange;
}

/** The app's back-button header: its bar style and its left part with the back action. */
export interface FadeTitleHeader {
  headerStyle: StackNavigationOptions['headerStyle'];
  renderHeaderLeft: (props: FadeTitleHeaderLeftProps) => ReactNode;
}

export type FadeTitle = string | ((navigation: FadeTitleNavigation) => string);

export type FadeTitleOptions = Pick<StackNavigationOptions, 'headerStyle' | 'headerLeft'>;

/**
 * Binds the header that shows the title; the result takes the title, a text or a function of the
 * navigation, and gives the screen's options as a function of its navigation.
 */
export const createWithFadeTitleNavigation =
  ({ headerStyle, renderHeaderLeft }: FadeTitleHeader) =>
  (title: FadeTitle) =>
  (navigation: FadeTitleNavigation): FadeTitleOptions => ({
    headerStyle,
    headerLeft: () =>
      renderHeaderLeft({
        navigation,
        title: typeof title === 'function' ? title(navigation) : title,
        titleAnimatedValue: getParamFromNavigation(navigation, 'titleAnimatedValue') as
          Animated.Value | undefined,
        titleAnimatedRange:
          (getParamFromNavigation(navigation, 'titleAnimatedRange') as
            AnimationRange | undefined) ?? INITIAL_RANGE,
      }),
  });
