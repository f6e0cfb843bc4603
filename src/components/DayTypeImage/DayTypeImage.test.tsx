/*
 * Renders the icon for each kind of day and checks which picture appears, at what size and in
 * which colour.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderWithProviders } from '@jest-support/renderWithProviders';

import { DayTypeImage } from '.';

/**
 * Reads the root element's testID. An empty render gives null, and several roots come back as an
 * array, which matches no expected value.
 */
const drawn = (): unknown => {
  const tree = screen.toJSON();
  return tree && !Array.isArray(tree) ? (tree.props.testID as unknown) : tree;
};

describe('DayTypeImage', () => {
  // The moon flag changes only rest days. The toString row makes sure that a name inherited from
  // Object is not taken for a known type.
  test.each([
    ['active', false, 'active-day-image'],
    ['active', true, 'active-day-image'],
    ['stretch', true, 'stretch-day-image'],
    ['rest', false, 'rest-day-image'],
    ['rest', true, 'moon-rest-day-image'],
    ['incomplete', true, 'incomplete-day-image'],
    ['future', false, 'future-day-image'],
    ['bonus', false, null],
    ['toString', false, null],
    [null, true, null],
  ])('%s (moon %p) draws %s', (dayType, useMoonForRestDay, image) => {
    renderWithProviders(
      <DayTypeImage dayType={dayType} size={44} useMoonForRestDay={useMoonForRestDay} />,
    );
    expect(drawn()).toBe(image);
  });

  // The size asked for sets width and height, while the view box stays 38 by 38, so the drawing
  // scales and is not cropped.
  test('the icon is drawn at the size asked in its own view box, in the theme colour', () => {
    renderWithProviders(<DayTypeImage dayType="active" size={24} />);
    const svg = screen.getByTestId('active-day-image');
    expect(svg.props).toMatchObject({ width: 24, height: 24, vbWidth: 38, vbHeight: 38 });
    // The disc is the app's mainColorLight, #26DB6F, as the native view receives it.
    expect(JSON.stringify(screen.toJSON())).toContain(
      `"payload":${String(processColor('#26DB6F'))}`,
    );
  });
});
