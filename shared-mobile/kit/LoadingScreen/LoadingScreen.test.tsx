/*
 * Renders the loading screen under different configs, themes and props, and reads back the logo,
 * the texts and the container's final style. The brand comes from the faked APP value, which each
 * logo case sets before it renders. The splash screen is a fake too, so calls to hide it can be
 * counted.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text as PlatformText } from 'react-native';

import { setFakeConfig } from '@platform/config/fake';
import { fakeSplashScreen } from '@platform/splash-screen/fake';
import { CorvaneLogo, KovaloLoadingLogo, VelnorLoadingLogo } from '@shared-mobile/kit/logos';
import { defaultColors, themeFactory } from '@shared-mobile/theme';

import { renderWithProviders } from '@jest-support/renderInLibrary';
import { LoadingScreen } from './index';

const windowWidth = Dimensions.get('window').width;

/**
 * The container's style is an array of template, theme and caller styles; flattening lets the
 * later entry win, as it does on screen.
 */
function containerStyle() {
  return StyleSheet.flatten(screen.root.props.style as object) as { backgroundColor?: string };
}

describe('LoadingScreen', () => {
  // Logo and width are chosen separately: "mirelda" falls back to the same logo as "velnor" but at
  // 0.4 of the width, so in a window 400 wide it gets 160 where "velnor" gets 260.
  test.each([
    { app: 'kovalo', Logo: KovaloLoadingLogo, factor: 0.65 },
    { app: 'velnor', Logo: VelnorLoadingLogo, factor: 0.65 },
    { app: 'mirelda', Logo: VelnorLoadingLogo, factor: 0.4 },
    { app: 'corvane', Logo: CorvaneLogo, factor: 0.4 },
    { app: undefined, Logo: VelnorLoadingLogo, factor: 0.4 },
  ])('APP $app shows $Logo.name, $factor of the window wide', ({ app, Logo, factor }) => {
    setFakeConfig({ APP: app });
    renderWithProviders(<LoadingScreen />);
    expect(screen.UNSAFE_getByType(Logo).props).toEqual({ width: factor * windowWidth });
  });

  test('a logo element replaces the brand logo', () => {
    renderWithProviders(<LoadingScreen logo={<PlatformText>Own logo</PlatformText>} />);
    expect(screen.getByText('Own logo')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(KovaloLoadingLogo)).toBeNull();
  });

  // The empty string counts as missing too, so the line keeps its height in both cases.
  test.each([undefined, ''])('header %p still leaves a line of text', (header) => {
    renderWithProviders(<LoadingScreen header={header} />);
    expect(screen.getByText(' ')).toBeOnTheScreen();
  });

  test('draws the header, then the children', () => {
    renderWithProviders(
      <LoadingScreen header="Loading...">
        <PlatformText>Below</PlatformText>
      </LoadingScreen>,
    );
    const texts = screen
      .UNSAFE_getAllByType(PlatformText)
      .map((text) => text.props.children as string);
    expect(texts).toEqual(['Loading...', 'Below']);
  });

  test('the brand background wins over the template, and the caller style over both', () => {
    const { rerender } = renderWithProviders(<LoadingScreen />);
    expect(containerStyle().backgroundColor).toBe('#26DB6F');

    rerender(<LoadingScreen styles={{ container: { backgroundColor: '#000000' } }} />);
    expect(containerStyle().backgroundColor).toBe('#000000');
  });

  test('without a theme fragment it keeps the template purple', () => {
    // Takes the loadingScreen key out of the theme, so the screen gets no container style from it
    // and the template's background shows through.
    const { loadingScreen: _dropped, ...theme } = themeFactory(defaultColors);
    renderWithProviders(<LoadingScreen />, { theme });
    expect(containerStyle().backgroundColor).toBe(defaultColors.loadingBackground);
  });

  test('hides the native splash screen once, when first shown', () => {
    const { rerender } = renderWithProviders(<LoadingScreen header="Looking for network..." />);
    // A new header redraws the same mounted screen, and its effect runs only on mount. The count
    // of 1 needs the fake to start at zero, since earlier tests mount the screen as well.
    rerender(<LoadingScreen header="Loading..." />);
    expect(fakeSplashScreen.hideCalls).toBe(1);
  });
});
