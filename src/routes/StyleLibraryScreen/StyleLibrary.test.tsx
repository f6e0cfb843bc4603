/*
 * Renders the style library screen and checks that the nine sample lines appear with the font face
 * expected for each weight.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@jest-support/renderScreen';

import { StyleLibraryScreen } from '.';

describe('StyleLibraryScreen', () => {
  // The queries do not wait, so the samples must be there on the first render.
  test('shows the nine weights at once, each in its face; 500 and 600 share one', () => {
    renderScreen(StyleLibraryScreen, { name: 'Styles' });
    expect(screen.getByText('Style Library')).toBeOnTheScreen();
    // The style may be a nested array, so it is flattened to get the `fontFamily` that takes
    // effect. `getByText` throws if a weight's line is absent, and the faces keep the order of the
    // weights.
    const faces = ['100', '200', '300', '400', '500', '600', '700', '800', '900'].map(
      (weight) =>
        (
          StyleSheet.flatten(
            screen.getByText(`Averta, weight: ${weight}, size: 21`).props.style,
          ) as {
            fontFamily?: string;
          }
        ).fontFamily,
    );
    expect(faces).toEqual([
      'Averta-Extrathin',
      'Averta-Thin',
      'Averta-Light',
      'Averta-Regular',
      'Averta-Semibold',
      'Averta-Semibold',
      'Averta-Bold',
      'Averta-ExtraBold',
      'Averta-Black',
    ]);
  });
});
