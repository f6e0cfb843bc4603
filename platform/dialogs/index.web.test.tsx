/*
 * Checks the dialogs that the app draws itself: a call on `dialogs` adds to a list in the module,
 * and the mounted `DialogHost` draws the newest entry. The tests find buttons by role and name,
 * press them, and check the callbacks and what is left on screen. That list belongs to the module,
 * not the host, so unmounting a host does not empty it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

const { dialogs, DialogHost } = jest.requireActual<typeof import('./index.web')>('./index.web');

const pressButton = (text: string) => {
  fireEvent.press(screen.getByRole('button', { name: text }));
};

describe('browser dialogs', () => {
  beforeEach(() => {
    render(<DialogHost />);
  });

  it('shows every button of an alert and presses only the chosen one', () => {
    const buttons = ['Keep', 'Leave', 'Delete'].map((text) => ({ text, onPress: jest.fn() }));
    // The call updates the mounted host from outside React, so `act` flushes the redraw before the
    // queries run.
    act(() => {
      dialogs.alert('Leave?', 'Your bet stays.', buttons);
    });
    expect(screen.getByText('Leave?')).toBeOnTheScreen();
    expect(screen.getByText('Your bet stays.')).toBeOnTheScreen();
    pressButton('Delete');
    // Call counts in the order Keep, Leave, Delete.
    expect(buttons.map((button) => button.onPress.mock.calls.length)).toEqual([0, 0, 1]);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('gives an alert without buttons an OK that closes it', () => {
    act(() => {
      dialogs.alert('Saved');
    });
    pressButton('OK');
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('hands the typed text to OK, and nothing to the callback on Cancel', () => {
    const onOk = jest.fn();
    act(() => {
      dialogs.prompt('Team name', 'Pick one', onOk, 'plain-text', 'Walkers');
    });
    // The default value is the field's starting text, not a placeholder, so it is what OK would
    // send unedited.
    expect(screen.getByTestId('dialog-entry').props.value).toBe('Walkers');
    fireEvent.changeText(screen.getByTestId('dialog-entry'), 'Striders');
    pressButton('OK');
    expect(onOk).toHaveBeenCalledWith('Striders');

    act(() => {
      dialogs.prompt('Team name', undefined, onOk);
    });
    pressButton('Cancel');
    // Still the one call from the first prompt's OK.
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('answers Enter in a prompt as its confirming button', () => {
    const submit = jest.fn();
    act(() => {
      dialogs.prompt('Add promo code', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Submit', onPress: submit },
      ]);
    });
    fireEvent.changeText(screen.getByTestId('dialog-entry'), 'WELCOME5');
    // Enter picks the last button whose style is not cancel, here Submit.
    fireEvent(screen.getByTestId('dialog-entry'), 'submitEditing');
    expect(submit).toHaveBeenCalledWith('WELCOME5');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows the newest dialog first, then the one beneath it', () => {
    act(() => {
      dialogs.alert('First');
      dialogs.alert('Second');
    });
    // Only the newest is drawn, so there is a single OK for the press below to find.
    expect(screen.queryByText('First')).toBeNull();
    pressButton('OK');
    expect(screen.getByText('First')).toBeOnTheScreen();
  });
});

// Kept outside the `describe`, whose `beforeEach` would mount a second host with the plain look.
test("a dialog draws in the look the root gives it: the app's faces and colours", () => {
  const look = {
    fontFamily: 'Averta-Regular',
    boldFontFamily: 'Averta-Semibold',
    textColor: '#111111',
    buttonColor: '#14A65B',
  };
  render(<DialogHost look={look} />);
  act(() => {
    dialogs.alert('Card declined', 'Try another card.', [{ text: 'Try again' }]);
  });
  // Flattening merges the style list into one object, later entries winning, so the look's values
  // can be compared directly.
  const drawn = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);
  expect(drawn('Card declined')).toMatchObject({ fontFamily: 'Averta-Semibold', color: '#111111' });
  expect(drawn('Try another card.')).toMatchObject({ fontFamily: 'Averta-Regular' });
  expect(drawn('Try again')).toMatchObject({ fontFamily: 'Averta-Semibold', color: '#14A65B' });
  // Closes the dialog, as the module's list would otherwise still hold it.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
});
