/*
 * Renders the logos from the folder's index and checks the props that reach the root element or
 * the path inside it. The still logos are checked for size and paint, the animated ones for their
 * source, playback flags and style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import kovaloLoading from './animations/kovaloLoading.json';
import velnorLoading from './animations/velnorLoading.json';
import { CorvaneLogo, KovaloLoadingLogo, MireldaLogo, VelnorLoadingLogo } from './index';

describe('brand logos', () => {
  // The first height is about 126.5; the second width equals the view box's own, so its height
  // must come out as exactly 353.
  test.each([
    { Logo: CorvaneLogo, width: 160, height: (160 * 34) / 43 },
    { Logo: MireldaLogo, width: 316, height: 353 },
  ])('$Logo.name keeps its proportions: $width by $height', ({ Logo, width, height }) => {
    render(<Logo width={width} />);
    expect(screen.root.props).toMatchObject({ width, height });
  });

  // The ratio of 3 is written out, so an animation file with other proportions fails here.
  test.each([
    { Logo: KovaloLoadingLogo, animation: kovaloLoading, size: { width: 260, height: 260 } },
    { Logo: VelnorLoadingLogo, animation: velnorLoading, size: { width: 300, aspectRatio: 3 } },
  ])('$Logo.name loops its animation by itself', ({ Logo, animation, size }) => {
    render(<Logo width={size.width} />);
    const { style, ...props } = screen.root.props as { style: object };
    expect(props).toMatchObject({ source: animation, autoPlay: true, loop: true });
    expect(StyleSheet.flatten(style)).toEqual(size);
  });

  test('the apple mark takes its colour and opacity, white and opaque by default', () => {
    const { rerender } = render(<MireldaLogo width={40} />);
    // A function, so that each check reads the path's props as they are after the latest render.
    const paint = () => screen.UNSAFE_getByType(Path).props as { fill: string; opacity: string };
    expect(paint()).toMatchObject({ fill: '#FFFFFF', opacity: '1' });

    rerender(<MireldaLogo width={40} color="#05DCD6" opacity="0.5" />);
    expect(paint()).toMatchObject({ fill: '#05DCD6', opacity: '0.5' });
  });
});
