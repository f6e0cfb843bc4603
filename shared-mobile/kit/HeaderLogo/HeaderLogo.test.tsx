/*
 * Checks which word mark a configured app name selects, told apart by view box width, and how the
 * caller's canvas and path props combine with the header defaults.
 */
import { screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { setFakeConfig } from '@platform/config/fake';

import { renderWithProviders } from '@jest-support/renderInLibrary';
import { HeaderLogo } from './index';

/**
 * Finds the canvas by a test id, so the test has to pass that id through `svgProps`.
 */
function canvas() {
  return screen.getByTestId('header-logo').props as Record<string, unknown>;
}

describe('HeaderLogo', () => {
  // A name without a case of its own and a missing name both end in the default mark, 118 wide.
  test.each([
    ['kovalo', 832.8],
    ['mirelda', 796.3],
    ['corvane', 118],
    [undefined, 118],
  ])('APP %s draws the word mark with view box width %s', (app, viewBoxWidth) => {
    setFakeConfig({ APP: app });
    renderWithProviders(<HeaderLogo svgProps={{ testID: 'header-logo' }} />);
    expect(canvas()).toMatchObject({ vbWidth: viewBoxWidth, width: 86, height: 37.84 });
  });

  test('paints every path in the brand colour, unless the caller gives a paint', () => {
    const { rerender } = renderWithProviders(<HeaderLogo />);
    // A function, so that the paths are queried again after the rerender.
    const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill as string);
    expect(fills()).toHaveLength(7);
    expect(new Set(fills())).toEqual(new Set(['#26DB6F']));

    rerender(<HeaderLogo pathProps={{ fill: '#FFFFFF' }} />);
    expect(new Set(fills())).toEqual(new Set(['#FFFFFF']));
  });

  // Width 120 replaces the default 86 while the height keeps its 37.84, as the two props merge key
  // by key. The view box passed in has no effect.
  test('the caller can resize the canvas but not change its view box', () => {
    renderWithProviders(
      <HeaderLogo svgProps={{ testID: 'header-logo', width: 120, viewBox: '0 0 10 10' }} />,
    );
    expect(canvas()).toMatchObject({ width: 120, height: 37.84, vbWidth: 832.8, vbHeight: 245.6 });
  });
});
