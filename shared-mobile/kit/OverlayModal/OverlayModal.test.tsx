/*
 * Checks the card modal through its public, themed component: where a press lands, how style
 * sources are layered, and that a hidden modal renders no content. The provider wrapper matters
 * because the card's colours come from the theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { OverlayModal } from './';

/**
 * The card carries no test id, so its style is read two parents above the text. Another wrapper
 * around the content would make this read a different element.
 */
const cardStyle = () =>
  StyleSheet.flatten(screen.getByText('Hello').parent?.parent?.props.style as ViewStyle);

describe('OverlayModal', () => {
  test('a press on the card does nothing; beside it calls onPressOverlay; back calls onRequestClose', () => {
    const onPressOverlay = jest.fn();
    const onRequestClose = jest.fn();
    renderWithProviders(
      <OverlayModal visible onPressOverlay={onPressOverlay} onRequestClose={onRequestClose}>
        <Text>Hello</Text>
      </OverlayModal>,
    );
    // A fired press climbs to the nearest handler, which here is the card's own no-op, so it stops
    // before the backdrop.
    fireEvent.press(screen.getByText('Hello'));
    expect(onPressOverlay).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('overlay-modal-backdrop'));
    expect(onPressOverlay).toHaveBeenCalledTimes(1);

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('the card takes the theme colours, then the caller’s styles; noPadding comes last', () => {
    renderWithProviders(
      <OverlayModal visible noPadding styles={{ viewContainer: { padding: 30, width: '80%' } }}>
        <Text>Hello</Text>
      </OverlayModal>,
    );
    // The colour is absent from the template, so it must come from the theme. Width goes from the
    // template's 90% to the caller's 80%, and padding from 8% through the caller's 30 to 0%.
    expect(cardStyle()).toMatchObject({
      backgroundColor: '#F4FCF8',
      borderRadius: 12,
      width: '80%',
      padding: '0%',
    });
  });

  test('hidden, it shows nothing', () => {
    renderWithProviders(
      <OverlayModal visible={false}>
        <Text>Hello</Text>
      </OverlayModal>,
    );
    expect(screen.queryByText('Hello')).toBeNull();
  });
});
