/*
 * Drives the swiper with scroll events and fake time and reads back the two background layers. The
 * layers alternate: the first page change fills layer 2, the next one layer 1, and so on, which is
 * why the expected layer differs from swipe to swipe.
 */
import { screen } from '@testing-library/react-native';

import { CROSS_FADE_MS } from './';
import { advance, BACKGROUNDS, layer, renderSwiper, swipeTo } from './testing';

describe('WelcomeSwiper cross-fade', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Unmounted while time is fake: the animation driver's frames must not outlive it.
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('shows every slide, the first background at once and the first dot lit', () => {
    renderSwiper();
    // The slides are all mounted from the start, not only the one in view.
    ['First', 'Second', 'Third'].forEach((slide) => {
      expect(screen.getByText(slide)).toBeOnTheScreen();
    });
    expect(layer(1)).toEqual({ source: BACKGROUNDS[0], opacity: 1 });
    expect(screen.queryByTestId('welcome-background-2')).toBeNull();
    // The pattern matches lit and unlit dots alike and returns them in page order, so the position
    // of the lit one shows the current page.
    expect(screen.getAllByTestId(/^welcome-dot/).map((dot) => dot.props.testID as string)).toEqual([
      'welcome-dot-active',
      'welcome-dot',
      'welcome-dot',
    ]);
  });

  test('each swipe cross-fades to the new slide background over 650 ms, either way', () => {
    renderSwiper();
    swipeTo(1);
    expect(layer(2).source).toEqual(BACKGROUNDS[1]);
    // Halfway, at 325 of 650 ms, both layers are partly visible.
    advance(CROSS_FADE_MS / 2);
    expect(layer(1).opacity).toBeGreaterThan(0);
    expect(layer(1).opacity).toBeLessThan(1);
    expect(layer(2).opacity).toBeGreaterThan(0);
    advance(CROSS_FADE_MS / 2);
    expect(layer(1).opacity).toBe(0);
    expect(layer(2).opacity).toBe(1);
    expect(screen.getAllByTestId(/^welcome-dot/)[1]?.props.testID).toBe('welcome-dot-active');

    // Layer 2 is showing now, so the first background returns through layer 1.
    swipeTo(0);
    expect(layer(1).source).toEqual(BACKGROUNDS[0]);
    advance(CROSS_FADE_MS);
    expect(layer(1)).toEqual({ source: BACKGROUNDS[0], opacity: 1 });
    expect(layer(2).opacity).toBe(0);
  });

  test('scrolling that stays on the shown slide starts no cross-fade', () => {
    renderSwiper();
    swipeTo(1);
    advance(CROSS_FADE_MS);
    // With pages 400 wide, 1.3 is an offset of 520 and 0.7 one of 280; both round to page 1, the
    // page already reported, so no change is sent.
    swipeTo(1.3);
    swipeTo(0.7);
    advance(CROSS_FADE_MS);
    expect(layer(2)).toEqual({ source: BACKGROUNDS[1], opacity: 1 });
    expect(layer(1).opacity).toBe(0);
    swipeTo(0);
    advance(CROSS_FADE_MS);
  });

  test('a swipe during a cross-fade turns it toward the newest slide', () => {
    renderSwiper();
    swipeTo(1);
    advance(CROSS_FADE_MS / 2);
    // Layer 1 is still fading out here, yet it is the one being hidden, so it takes the third
    // background and fades back in from its present opacity over a full 650 ms.
    swipeTo(2);
    expect(layer(1).source).toEqual(BACKGROUNDS[2]);
    advance(CROSS_FADE_MS);
    expect(layer(1).opacity).toBe(1);
    expect(layer(2).opacity).toBe(0);
  });
});
