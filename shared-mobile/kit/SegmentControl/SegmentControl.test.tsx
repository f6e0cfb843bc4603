/*
 * Renders the whole control and checks its look and its selection through the flattened styles of
 * the drawn elements. Helpers start from a segment's label and climb to the boxes around it, so
 * the tests depend on the nesting of text, inner box and outer box. Selection is read from the
 * label's colour, as the control exposes no other sign of it here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { SegmentControl } from './';

type Element = ReturnType<typeof screen.getByText>;

const flat = (element: Element | null) =>
  StyleSheet.flatten(element?.props.style as ViewStyle & TextStyle);
/**
 * Skips composite components, whose `type` is a function or object, and stops at the nearest host
 * element, whose `type` is a string. Gives null once the root is passed.
 */
const hostParent = (element: Element | null): Element | null => {
  let parent = element?.parent ?? null;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};
const innerBox = (label: string) => hostParent(screen.getByText(label));
/**
 * The outer box carries the segment's width; the inner one carries its colours and borders.
 */
const outerBox = (label: string) => hostParent(innerBox(label));
const isSelected = (label: string) => flat(screen.getByText(label)).color === '#FFFFFF';

describe('SegmentControl', () => {
  test('equal widths, the first selected in the brand colour, a border between segments', () => {
    renderWithProviders(<SegmentControl values={['All', 'Member', 'Hosted']} />);
    // This is 100 / 3 as JavaScript prints it; the width is not rounded.
    expect(flat(outerBox('All')).width).toBe('33.333333333333336%');
    expect(flat(innerBox('All'))).toMatchObject({
      backgroundColor: '#14A65B',
      borderColor: '#14A65B',
      borderRightWidth: 1,
      borderLeftWidth: 0,
    });
    expect(flat(screen.getByText('Member'))).toMatchObject({ color: '#14A65B' });
    expect(flat(innerBox('Member'))).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(flat(innerBox('Hosted')).borderRightWidth).toBe(0);
  });

  test('pressing another segment selects it and reports it; the selected one does nothing', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <SegmentControl values={['Points', 'Payments']} onValueChange={onValueChange} />,
    );
    expect(flat(outerBox('Points')).width).toBe('50%');
    // Index 0 is selected by default and is drawn in a plain View, so the press finds no handler.
    fireEvent.press(screen.getByText('Points'));
    expect(onValueChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Payments'));
    // Exactly one call in total.
    expect(onValueChange.mock.calls).toEqual([[1, 'Payments']]);
    expect(isSelected('Payments')).toBe(true);
    expect(isSelected('Points')).toBe(false);
  });

  test('the selection starts at selectedIndex and a later one does not move it', () => {
    const onValueChange = jest.fn();
    const control = (selectedIndex: number) => (
      <SegmentControl
        values={['All', 'Member', 'Hosted']}
        selectedIndex={selectedIndex}
        onValueChange={onValueChange}
      />
    );
    renderWithProviders(control(1));
    expect(isSelected('Member')).toBe(true);
    // Rerendering keeps the control mounted, and with it the state that the first `selectedIndex`
    // seeded.
    screen.rerender(control(2));
    expect(isSelected('Member')).toBe(true);
    expect(isSelected('Hosted')).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('the caller’s styles are laid over the template’s', () => {
    renderWithProviders(
      <SegmentControl values={['Points', 'Payments']} styles={{ segmentLabel: { height: 38 } }} />,
    );
    // The caller sets only the height, so the template's border widths must survive.
    expect(flat(innerBox('Points'))).toMatchObject({ height: 38, borderTopWidth: 1 });
    expect(flat(innerBox('Payments'))).toMatchObject({ height: 38, borderRightWidth: 0 });
  });
});
