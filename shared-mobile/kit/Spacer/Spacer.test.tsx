/*
 * Renders the spacer without a flex, with 0 and with 3, and compares the whole flattened style, so
 * an extra style property would fail too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Spacer } from './';

test.each([
  [undefined, 1],
  [0, 1],
  [3, 3],
])('a spacer given the flex %p takes flex %p across the full width', (flex, expected) => {
  render(<Spacer flex={flex} />);
  expect(StyleSheet.flatten(screen.root.props.style as ViewStyle)).toEqual({
    width: '100%',
    flex: expected,
  });
});
