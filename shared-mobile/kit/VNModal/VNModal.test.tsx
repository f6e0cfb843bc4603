/*
 * Renders the modal in both button modes and checks the card padding, the button title and the
 * press handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { VNModal } from './';

/**
 * The padding sits on a view with no text or test id of its own, so it is found by climbing from
 * the header.
 */
const cardPadding = () => {
  let node = screen.getByText('Heads up').parent;
  // The card is the second drawn view around the header: past the 80% column.
  let views = 0;
  while (node && views < 2) {
    // Component wrappers have a function or object as `type`; counting only string types skips
    // them. An extra host view between header and card would shift the result.
    node = node.parent;
    if (node && typeof node.type === 'string') views += 1;
  }
  return StyleSheet.flatten(node?.props.style as ViewStyle).padding;
};

describe('VNModal', () => {
  beforeEach(() => {
    // Its button is the deprecated SubmitButton.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  test.each([
    [true, 'OK', '0%'],
    [false, 'Dismiss', '8%'],
  ])(
    'fullWidthButton %s: the button reads "%s", the card padding is %s',
    (full, title, padding) => {
      const onPress = jest.fn();
      renderWithProviders(
        <VNModal
          visible
          fullWidthButton={full}
          headerText="Heads up"
          contentText="Body"
          onPress={onPress}
        />,
      );
      expect(cardPadding()).toBe(padding);
      fireEvent.press(screen.getByText(title));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
