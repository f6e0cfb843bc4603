/*
 * Checks the title's one-line layout, its colours and its empty case. A plain render is enough
 * here, without the providers other kit tests use.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { HeaderTitle } from './';

describe('HeaderTitle', () => {
  test('a long title stays on one line and ends in an ellipsis', () => {
    render(<HeaderTitle title="A very long title that will not fit in the header" />);
    const title = screen.getByRole('header');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(title.props.style as TextStyle)).toMatchObject({
      textAlign: 'center',
      fontSize: 20,
      color: '#2A3135',
      fontFamily: 'Averta-Semibold',
    });
  });

  // A missing title falls back to an empty string, so the element with the header role is still
  // there to be found.
  test('without a title it draws an empty text, white on dark', () => {
    render(<HeaderTitle lightOnDark />);
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent('');
    expect(StyleSheet.flatten(title.props.style as TextStyle).color).toBe('#FFFFFF');
  });
});
