import type { ReactNode } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import type { BuildStyles, StyleInputs } from '@shared-mobile/utils/styleBuilder';

import type { FadeTitleNavigation } from './types';
import { type AnimationChange, type TitleView, useFadeTitle } from './useFadeTitle';

export interface FadeTitleRenderProps {
  onViewRef: (view: TitleView | null) => void;
}

export interface FadeTitleScrollViewProps extends StyleInputs<ViewStyle> {
  navigation: Pick<FadeTitleNavigation, 'setParams'>;
  render?: (props: FadeTitleRenderProps) => ReactNode;
  /** Told of every new range and offset; by default the range goes into the navigation parameters. */
  onAnimationChange?: AnimationChange;
  buildStyles: BuildStyles<ViewStyle>;
}

/** A plain scroll view with the fading title; a list takes `useFadeTitle` itself. */
export function FadeTitleScrollViewView({
  navigation,
  render,
  onAnimationChange,
  buildStyles,
}: FadeTitleScrollViewProps) {
  const { scrollRef, onTitleRef, ...scrollProps } = useFadeTitle(navigation, onAnimationChange);
  return (
    <ScrollView
      ref={scrollRef}
      style={buildStyles('scrollView')}
      contentContainerStyle={buildStyles('scrollContent')}
      {...scrollProps}
    >
      {render?.({ onViewRef: onTitleRef })}
    </ScrollView>
  );
}
