/*
 * Follows the fade from the scroll view to the header. A fake title reports a fixed place, layout
 * and scroll events are fired at the scroll view, and the resulting range and animated value are
 * picked up from the fake navigation's parameters. `headerOpacity` then renders a `FadingTitle`
 * with them, so the assertions compare the opacity a user would see and not internal state. The
 * last group checks the header options built from those same parameters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';

import {
  createWithFadeTitleNavigation,
  type FadeTitleHeaderLeftProps,
  type FadeTitleNavigation,
  type FadeTitleParams,
  FadeTitleScrollView,
  FadingTitle,
  type TitleView,
} from './';

function fakeNavigation(params: Record<string, unknown> = {}) {
  // `setParams` merges into `state.params`, so values set earlier survive a later call that passes
  // just the range, and the header helpers read the current state.
  const navigation = {
    state: { params },
    setParams: jest.fn((next: FadeTitleParams) => {
      navigation.state.params = { ...navigation.state.params, ...next };
    }),
  } satisfies FadeTitleNavigation;
  return navigation;
}

// A title at y with height h below the top of the scroll view; `null` fails to measure.
const titleAt = (place: readonly [number, number] | null): TitleView => ({
  // `place` is the top and the height, while the success callback takes left, top, width and
  // height; hence the fixed 0 and 320 around them.
  measureLayout: (_relativeTo, onSuccess, onFail) => {
    if (place === null) onFail?.();
    else onSuccess(0, place[0], 320, place[1]);
  },
});

function renderScrollView(title: TitleView, navigation = fakeNavigation()) {
  // The fake title ignores what it is measured against, so an empty object can stand for the
  // native scroll view.
  jest.spyOn(ScrollView.prototype, 'getNativeScrollRef').mockReturnValue({} as never);
  render(
    <FadeTitleScrollView
      navigation={navigation}
      render={({ onViewRef }) => {
        // The title is handed over during render, so it is already known when a test fires the
        // layout event.
        onViewRef(title);
        return <Text>Ann Smith</Text>;
      }}
    />,
  );
  // Looked up once and kept, because `headerOpacity` renders another tree and `screen` then refers
  // to that one.
  const scrollView = screen.UNSAFE_getByType(ScrollView);
  return {
    navigation,
    layout: () => {
      fireEvent(scrollView, 'layout', { nativeEvent: { layout: { height: 600 } } });
    },
    scrollTo: (y?: number) => {
      fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { y } } });
    },
  };
}

// What the screen shows: the host view under the animated one holds the current opacity.
const hostOpacity = () => {
  const [host] = screen
    .UNSAFE_getByType(Animated.View)
    .findAll((node) => (node.type as string) === 'View');
  return StyleSheet.flatten(host?.props.style as ViewStyle).opacity;
};

// The opacity the header title shows for the fade now in the navigation parameters.
function headerOpacity(navigation: ReturnType<typeof fakeNavigation>) {
  // The range and value are read at the time of the call, so this has to run after the scroll or
  // layout under test.
  const { titleAnimatedValue, titleAnimatedRange } = navigation.state.params as FadeTitleParams;
  const { unmount } = render(
    <FadingTitle
      title="Ann Smith"
      animatedValue={titleAnimatedValue}
      animatedRange={titleAnimatedRange}
    />,
  );
  // Must be read before `unmount`, while the header title is still the tree that `screen` sees.
  const opacity = hostOpacity();
  unmount();
  return opacity;
}

describe('FadeTitleScrollView', () => {
  test('at mount the header title is hidden, over the range [0, 100]', () => {
    const { navigation } = renderScrollView(titleAt([200, 40]));
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    expect(navigation.state.params).toMatchObject({ titleAnimatedRange: [0, 100] });
    expect(headerOpacity(navigation)).toBe(0);
  });

  test.each([
    [50, 0.5],
    [100, 1],
    [400, 1],
  ])('unmeasured, an offset of %p shows the header title at %p', (offset, opacity) => {
    // No layout event is fired here, so the starting range [0, 100] applies: 50 is halfway, and
    // 400 is clamped to 1.
    const { navigation, scrollTo } = renderScrollView(titleAt([200, 40]));
    scrollTo(offset);
    expect(headerOpacity(navigation)).toBe(opacity);
  });

  test.each([
    [150, 0],
    [200, 0],
    [220, 0.5],
    [240, 1],
    [900, 1],
  ])('a title at 200, 40 high: at %p the header title shows at %p', (offset, opacity) => {
    const { navigation, layout, scrollTo } = renderScrollView(titleAt([200, 40]));
    layout();
    // The range runs from the title's top, 200, to its bottom, 200 + 40 = 240. At 220 the fade is
    // (220 - 200) / 40 = 0.5.
    expect(navigation.state.params).toMatchObject({ titleAnimatedRange: [200, 240] });
    scrollTo(offset);
    expect(headerOpacity(navigation)).toBe(opacity);
  });

  test('an offset of 0 or none changes nothing', () => {
    const { navigation, scrollTo } = renderScrollView(titleAt([200, 40]));
    scrollTo(300);
    navigation.setParams.mockClear();
    scrollTo(0);
    scrollTo(undefined);
    expect(navigation.setParams).not.toHaveBeenCalled();
    // The offset of 300 lies past the range's end at 100 and still counts, so the title stays
    // fully shown.
    expect(headerOpacity(navigation)).toBe(1);
  });

  test('scrolling sets no parameters; only a measured range that changes does, once', () => {
    const { navigation, layout, scrollTo } = renderScrollView(titleAt([200, 40]));
    for (let offset = 10; offset <= 200; offset += 10) scrollTo(offset);
    // The single call is the one made at mount; the twenty scroll steps added none.
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    layout();
    // The second layout measures the same [200, 240], so it adds no call and the total stays at
    // two.
    layout();
    expect(navigation.setParams).toHaveBeenCalledTimes(2);
    for (let offset = 210; offset <= 400; offset += 10) scrollTo(offset);
    expect(navigation.setParams).toHaveBeenCalledTimes(2);
    expect(headerOpacity(navigation)).toBe(1);
  });

  test('a failed measurement keeps the range', () => {
    const { navigation, layout } = renderScrollView(titleAt(null));
    layout();
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    expect(navigation.state.params).toMatchObject({ titleAnimatedRange: [0, 100] });
  });

  test('a caller’s change handler gets the range and value in place of the parameters', () => {
    const onAnimationChange = jest.fn();
    jest.spyOn(ScrollView.prototype, 'getNativeScrollRef').mockReturnValue({} as never);
    const navigation = fakeNavigation();
    render(
      <FadeTitleScrollView
        navigation={navigation}
        onAnimationChange={onAnimationChange}
        render={({ onViewRef }) => {
          onViewRef(titleAt([10, 20]));
          return null;
        }}
      />,
    );
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: {} });
    // A title at 10 that is 20 high gives the range [10, 30].
    expect(onAnimationChange).toHaveBeenCalledWith([10, 30], expect.any(Animated.Value));
    // The one call is from mount, which sets the parameters even with a handler; the measured
    // range went to the handler instead.
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
  });
});

describe('withFadeTitleNavigation', () => {
  // Returns the title, so the result of `headerLeft` can be compared directly. Both tests share
  // this mock, so they look at its last call.
  const renderHeaderLeft = jest.fn((props: FadeTitleHeaderLeftProps) => props.title);
  const withFadeTitleNavigation = createWithFadeTitleNavigation({
    headerStyle: { height: 80 },
    renderHeaderLeft,
  });

  test('hands the header the title, the value and the range from the parameters', () => {
    const value = new Animated.Value(5);
    const navigation = fakeNavigation({
      titleAnimatedValue: value,
      titleAnimatedRange: [200, 240],
      titleProps: { displayName: 'Ann Smith' },
    });
    // The title may be a function of the navigation, as here, or a plain string, as in the next
    // test.
    const options = withFadeTitleNavigation(
      (nav) => (nav.state.params?.titleProps as { displayName: string }).displayName,
    )(navigation);
    expect(options.headerStyle).toEqual({ height: 80 });
    expect(options.headerLeft?.({})).toBe('Ann Smith');
    expect(renderHeaderLeft).toHaveBeenLastCalledWith({
      navigation,
      title: 'Ann Smith',
      titleAnimatedValue: value,
      titleAnimatedRange: [200, 240],
    });
  });

  test('without parameters the range is [0, 100] and the title shows in full', () => {
    const navigation = fakeNavigation();
    expect(withFadeTitleNavigation('Game')(navigation).headerLeft?.({})).toBe('Game');
    expect(renderHeaderLeft).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Game', titleAnimatedRange: [0, 100] }),
    );
    // With no animated value there is nothing to interpolate, and the opacity falls back to 1.
    render(<FadingTitle title="Game" />);
    expect(hostOpacity()).toBe(1);
  });
});
