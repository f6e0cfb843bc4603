/*
 * Reads the `navigationOptions` static off a wrapped screen and checks both header presets without
 * mounting a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { withClearHeader, withNoHeader } from './headers';

function Screen() {
  return null;
}

describe('header presets', () => {
  it('gives a clear header a transparent bar, no title and a back button that goes back', () => {
    const navigation = { goBack: jest.fn() };
    const options = withClearHeader()(Screen).navigationOptions({ navigation });
    expect(options).toMatchObject({ headerTransparent: true, title: '' });

    // The left slot is a function that returns an element, so the test calls it and draws the
    // result itself; the press then has to travel through the button to the mocked `goBack`.
    render(options.headerLeft?.({ canGoBack: true }) as ReactElement);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hides the header, its title and its left button', () => {
    const options = withNoHeader()(Screen).navigationOptions;
    expect(options).toMatchObject({ headerShown: false, title: '' });
    expect(options.headerLeft?.({ canGoBack: true })).toBeNull();
  });
});
