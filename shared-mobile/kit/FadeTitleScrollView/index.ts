import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withStyleBuilder } from '@shared-mobile/utils/styleBuilder';

import { FadeTitleScrollViewView } from './FadeTitleScrollView';

export type { FadeTitleRenderProps, FadeTitleScrollViewProps } from './FadeTitleScrollView';
export {
  type AnimationChange,
  type FadeTitleScroll,
  type Scrollable,
  type TitleView,
  useFadeTitle,
} from './useFadeTitle';
export { FadingTitle, type FadingTitleProps } from './FadingTitle';
export type { AnimationRange, FadeTitleNavigation, FadeTitleParams } from './types';
export {
  createWithFadeTitleNavigation,
  type FadeTitle,
  type FadeTitleHeader,
  type FadeTitleHeaderLeftProps,
  type FadeTitleOptions,
} from './withFadeTitleNavigation';

/** A scroll view that fades the content's title into the screen's header as it scrolls away. */
export const FadeTitleScrollView = compose(
  setDisplayName('FadeTitleScrollView'),
  withStyleBuilder({ scrollView: { flex: 1 }, scrollContent: { flexGrow: 1 } }),
)(FadeTitleScrollViewView);
