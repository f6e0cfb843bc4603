/*
 * Shared helpers for the swiper's tests: they render three slides over three backgrounds, imitate
 * scrolling, read a background layer and move fake time forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { WelcomeSwiper, type WelcomeSwiperProps } from './';

export const BACKGROUNDS = [{ uri: 'bg-1' }, { uri: 'bg-2' }, { uri: 'bg-3' }];
/**
 * Sent as the measured width too, so the page worked out from an offset does not depend on the
 * test window.
 */
const PAGE_WIDTH = 400;

/**
 * The given props are spread last and so override the defaults; the returned mocks are then the
 * ones in use unless a test replaced them.
 */
export function renderSwiper(props: Partial<WelcomeSwiperProps> = {}) {
  const actions = {
    mainButtonAction: jest.fn(),
    navigateToEnterGameCode: jest.fn(),
    navigateToLogin: jest.fn(),
    navigateToBrowseGames: jest.fn(),
  };
  renderWithProviders(
    <WelcomeSwiper
      backgroundRequires={BACKGROUNDS}
      mainButtonTitle="Start"
      showEnterGameCode
      {...actions}
      {...props}
    >
      <Text>First</Text>
      <Text>Second</Text>
      <Text>Third</Text>
    </WelcomeSwiper>,
  );
  return actions;
}

/**
 * Takes fractions: 1.3 scrolls to 520, partway between two pages.
 */
export const swipeTo = (page: number) => {
  fireEvent.scroll(screen.getByTestId('welcome-pages'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 800 },
      contentSize: { width: PAGE_WIDTH * BACKGROUNDS.length, height: 800 },
    },
  });
};

/**
 * Throws while the layer is not mounted, as layer 2 is before the first page change.
 */
export const layer = (n: 1 | 2) => {
  const image = screen.getByTestId(`welcome-background-${String(n)}`);
  return {
    source: image.props.source as { uri: string },
    opacity: (image.props.style as { opacity: number }).opacity,
  };
};

/**
 * Needs fake timers; act applies the updates they cause before the next assertion.
 */
export const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};
