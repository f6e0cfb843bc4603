/*
 * Checks how the field's defaults give way to the caller: the capitalisation mode, the base style
 * and the remaining properties, each by rendering one field and reading its final props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

import { Input } from './';

const field = () => screen.getByTestId('field');

describe('Input', () => {
  // An explicit `undefined` counts as absent for a destructuring default, so the first case still
  // ends as `none`.
  test.each([
    ['does not capitalise by default', undefined, 'none'],
    ['uses a mode it is given', 'words', 'words'],
  ] as const)('%s', (_case, autoCapitalize, expected) => {
    render(<Input testID="field" autoCapitalize={autoCapitalize} />);
    expect(field().props.autoCapitalize).toBe(expected);
  });

  test('the caller’s style comes after the base look', () => {
    render(<Input testID="field" style={{ height: 40 }} />);
    expect(StyleSheet.flatten(field().props.style as TextStyle)).toMatchObject({
      height: 40,
      borderRadius: 3,
      fontSize: 17,
      fontFamily: 'Averta-Regular',
      color: defaultColors.gray900,
    });
  });

  // The caller's properties are spread after the defaults, so red replaces the placeholder colour
  // while the untouched underline default remains.
  test('a caller’s property replaces a default of the same name', () => {
    render(<Input testID="field" placeholder="Email" placeholderTextColor="red" />);
    expect(field().props).toMatchObject({
      placeholder: 'Email',
      placeholderTextColor: 'red',
      underlineColorAndroid: 'transparent',
    });
  });
});
