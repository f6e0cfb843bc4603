/*
 * Checks the radio glyph by the circles it draws, ring first.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { RadioButton } from './';

const radii = () => screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.r as number);

// The ring is (18 - 2) / 2 = 8 and the dot 8 × 0.625 = 5.
test.each([
  [true, [8, 5]],
  [false, [8]],
])('a radio button of size 18, selected %p, draws circles of radii %p', (isSelected, expected) => {
  render(<RadioButton isSelected={isSelected} />);
  expect(radii()).toEqual(expected);
});
