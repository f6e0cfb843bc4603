/*
 * Drives the sheet as its owner would: options and `visible` go in, and `onClose` comes back. The
 * sheet never hides itself, so the tests check that it stays after a row press and a back action,
 * and goes only when the prop changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { BottomModal } from './';

describe('BottomModal', () => {
  test('shows its rows while visible; a row runs only its own action and the sheet stays', () => {
    const debug = jest.fn();
    const onClose = jest.fn();
    const options = [
      { title: 'Debug Info', onPress: debug },
      { title: 'Style Guide', onPress: jest.fn(), bold: true, red: true },
    ];
    renderWithProviders(<BottomModal visible options={options} onClose={onClose} />);

    fireEvent.press(screen.getByText('Debug Info'));
    expect(debug).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Style Guide')).toBeTruthy();

    // Red wins over bold: the row is drawn at the regular weight.
    const styleGuide = StyleSheet.flatten(screen.getByText('Style Guide').props.style as TextStyle);
    // Both flags are set on this row, so the font shows which of the two styles was applied last.
    expect(styleGuide).toMatchObject({ color: '#DA483E', fontFamily: 'Averta-Regular' });

    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the back action leaves it open; hidden by its owner, nothing shows', () => {
    const onClose = jest.fn();
    renderWithProviders(<BottomModal visible onClose={onClose} />);
    // Without options, Cancel is the only button left.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Fires the modal's own close request, which Android sends for its back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Cancel')).toBeTruthy();

    // Hiding takes a new `visible` value from the owner.
    screen.rerender(<BottomModal visible={false} onClose={onClose} />);
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
