import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { getParamFromNavigation, themedHeaderWithBackButtonProps } from './navigation';

const navigationAt = (isFirst: boolean) => ({
  goBack: jest.fn(),
  isFirstRouteInParent: () => isFirst,
});

/**
 * The option types are wider than a plain function, so the part comes in as unknown and is cast.
 * Calling it without arguments suits these parts, as none of them reads any.
 */
const renderPart = (part: unknown) => {
  const draw = part as () => ReactNode;
  return render(<>{draw()}</>);
};

describe('themedHeaderWithBackButtonProps', () => {
  it('gives a back arrow below the first screen, which goes back one screen', () => {
    const navigation = navigationAt(false);
    renderPart(themedHeaderWithBackButtonProps(navigation, 'Title').headerLeft);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('gives no back arrow on the first screen, and shows the title', () => {
    const options = themedHeaderWithBackButtonProps(navigationAt(true), 'Past games');
    // The missing button must be queried before the title is rendered, because screen refers to
    // the latest render.
    renderPart(options.headerLeft);
    expect(screen.queryByRole('button')).toBeNull();
    renderPart(options.headerTitle);
    expect(screen.getByRole('header')).toHaveTextContent('Past games');
  });

  it.each([
    [
      undefined,
      {
        headerTransparent: false,
        backgroundColor: 'white',
        borderBottomWidth: StyleSheet.hairlineWidth,
      },
    ],
    [true, { headerTransparent: true, backgroundColor: 'transparent', borderBottomWidth: 0 }],
  ])('with transparent %j', (transparent, { headerTransparent, ...look }) => {
    const options = themedHeaderWithBackButtonProps(navigationAt(true), 'T', transparent);
    expect(options).toMatchObject({ headerTransparent, headerLayoutPreset: 'center' });
    // Unlike the partial match above, this compares the whole style, so an added or dropped key
    // fails the test.
    expect(options.headerStyle).toEqual({
      ...look,
      borderBottomColor: '#DFE3E4',
      shadowOpacity: 0,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
      elevation: 0,
    });
  });
});

describe('getParamFromNavigation', () => {
  it('reads a parameter, and nothing when there are none', () => {
    expect(getParamFromNavigation({ state: { params: { gameId: 3 } } }, 'gameId')).toBe(3);
    // Absent params give undefined instead of throwing.
    expect(getParamFromNavigation({ state: {} }, 'gameId')).toBeUndefined();
  });
});
