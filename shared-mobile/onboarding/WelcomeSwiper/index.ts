import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { WelcomeSwiperView } from './WelcomeSwiper';

export { CROSS_FADE_MS } from './useSwipeAnimation';
export type { WelcomeSwiperProps } from './WelcomeSwiper';

/** The first screen's carousel: slides over cross-fading backgrounds, and the ways on. */
export const WelcomeSwiper = compose(setDisplayName('WelcomeSwiper'))(WelcomeSwiperView);
