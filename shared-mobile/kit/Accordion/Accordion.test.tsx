/*
 * Checks the accordion list through the rendered screen: which bodies are present and which way
 * each arrow points, before and after presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { AccordionSection } from './';

const items = [
  { heading: 'How do I join?', body: '<p>Pick a game.</p>' },
  { heading: 'When do I get paid?', body: '<p>After the game ends.</p>' },
];

describe('AccordionSection', () => {
  test('opens its first item only; a press toggles an item', () => {
    renderWithProviders(<AccordionSection header="FAQ" items={items} />);
    expect(screen.getByText('Pick a game.')).toBeTruthy();
    expect(screen.queryByText('After the game ends.')).toBeNull();
    // Glyphs come in tree order, so the open first item gives the up arrow and the closed second
    // the down arrow.
    expect(screen.getAllByTestId(/^glyph-/).map((glyph) => glyph.props.testID as string)).toEqual([
      'glyph-angle-up',
      'glyph-angle-down',
    ]);

    fireEvent.press(screen.getByText('When do I get paid?'));
    expect(screen.getByText('After the game ends.')).toBeTruthy();
    // This presses the open body, not its heading: both lie inside the same touchable.
    fireEvent.press(screen.getByText('Pick a game.'));
    expect(screen.queryByText('Pick a game.')).toBeNull();
  });
});
