/*
 * Checks the single error banner and the list of errors by what reaches the rendered tree: nothing
 * at all when there is no error, otherwise the texts, their order and their merged styles. Styles
 * are flattened before comparison, because the components pass arrays in which later entries
 * override earlier ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { Error, Errors } from './';

const flat = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle | undefined);

describe('Error', () => {
  test.each([undefined, ''])('with the message %p shows nothing', (message) => {
    renderWithProviders(<Error message={message} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('shows the message in the app font in a pink box across its column', () => {
    renderWithProviders(<Error message="Card declined" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('error-banner').props.style as TextStyle),
    ).toMatchObject({
      alignSelf: 'stretch',
      backgroundColor: 'pink',
      borderColor: 'red',
      borderWidth: 1,
      borderRadius: 8,
      padding: 15,
    });
    expect(flat('Card declined')).toMatchObject({ fontFamily: 'Averta-Regular' });
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('offers "Try again" when given a retry', () => {
    const retry = jest.fn();
    renderWithProviders(<Error message="Service unavailable." onRetry={retry} />);
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('Errors', () => {
  test.each([undefined, null, []])('with the errors %p shows nothing, header or not', (errors) => {
    renderWithProviders(<Errors errors={errors} header="Please fix" />);
    // A header on its own does not open the block: a missing, null or empty list ends the render
    // before the header is looked at.
    expect(screen.toJSON()).toBeNull();
  });

  test('the header comes first, then each error in order, on a tint of the main colour', () => {
    renderWithProviders(<Errors errors={['Name is missing', 'Email is taken']} header="Oops" />);
    // Matching on the string type 'Text' picks host nodes; the components that wrap them have
    // other types and would otherwise make the same line count more than once.
    const lines = screen.UNSAFE_root.findAll((node) => (node.type as string) === 'Text');
    expect(lines.map((node) => node.props.children as unknown)).toEqual([
      'Oops',
      'Name is missing',
      'Email is taken',
    ]);
    expect(flat('Oops')).toMatchObject({
      textAlign: 'center',
      fontSize: 14,
      lineHeight: 19,
      fontFamily: 'Averta-Regular',
    });
    expect(flat('Email is taken')).toMatchObject({ textAlign: 'center', color: '#2A3135' });
    // The first parent of the host text is the component that drew it, and the next one up is the
    // block's wrapper, which carries the tint and padding.
    const wrapper = screen.getByText('Oops').parent?.parent;
    // The kovalo main colour mixed with 80% white.
    expect(StyleSheet.flatten(wrapper?.props.style as TextStyle)).toMatchObject({
      width: '100%',
      padding: 20,
      backgroundColor: '#D0EDDE',
    });
  });

  test('inline, the whole block is one text run', () => {
    renderWithProviders(
      <Text>
        <Errors errors={['Too short']} inline />
      </Text>,
    );
    const hostTexts = screen.UNSAFE_root.findAll((node) => (node.type as string) === 'Text');
    // The three are the surrounding text, the block's own wrapper and the single error line. Were
    // the wrapper a view, there would be two.
    expect(hostTexts).toHaveLength(3);
    expect(screen.getByText('Too short')).toBeTruthy();
  });
});
