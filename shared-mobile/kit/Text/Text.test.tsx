/*
 * Checks the style that finally reaches the drawn text: the Averta face chosen from weight and
 * slant, the base colour, and the sizes of the paragraph and heading variants. Each case renders
 * one element and reads its style back flattened, so the order in which styles are laid over each
 * other is tested too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { H1, Paragraph, Text } from './';

const drawnStyle = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);

describe('Text', () => {
  test.each<[string, TextStyle | undefined, TextStyle]>([
    ['no style', undefined, { fontFamily: 'Averta-Regular', color: '#2A3135' }],
    [
      'bold italic',
      { fontWeight: 'bold', fontStyle: 'italic' },
      { fontFamily: 'Averta-BoldItalic' },
    ],
    ['weight 600', { fontWeight: '600' }, { fontFamily: 'Averta-Semibold' }],
    ['a colour of its own', { color: 'red' }, { fontFamily: 'Averta-Regular', color: 'red' }],
  ])('with %s', (_case, style, expected) => {
    render(<Text style={style}>Hello</Text>);
    expect(drawnStyle('Hello')).toMatchObject(expected);
  });

  // Weight and slant come from different nesting levels here, so they must be merged before a face
  // can be picked.
  test('on Android the face is named by the family alone', () => {
    render(
      <Text style={[{ fontWeight: 'bold' }, [{ fontStyle: 'italic', fontSize: 12 }]]}>Hi</Text>,
    );
    const style = drawnStyle('Hi');
    // `toEqual` rejects extra defined keys, so a leftover `fontWeight` or `fontStyle` fails here;
    // `toMatchObject` would let it through.
    expect(style).toEqual({ color: '#2A3135', fontFamily: 'Averta-BoldItalic', fontSize: 12 });
  });

  test('passes the other text view properties on', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} onPress={onPress}>
        Tap
      </Text>,
    );
    expect(screen.getByText('Tap').props).toMatchObject({ numberOfLines: 2, onPress });
  });

  test('offers its sized variants as members', () => {
    expect(Text.Paragraph).toBe(Paragraph);
    expect(Text.H1).toBe(H1);
    expect(Text.displayName).toBe('Text');
  });
});

describe('sized variants', () => {
  test('the caller’s size wins over the paragraph’s and the line height stays', () => {
    render(<Paragraph style={{ fontSize: 16 }}>Body</Paragraph>);
    // Only the size is overridden: 14 becomes 16, and 19 comes from the paragraph template.
    expect(drawnStyle('Body')).toMatchObject({ fontSize: 16, lineHeight: 19 });
  });

  test('H1 is 32 points on a 34-point line, tightly spaced', () => {
    render(<H1>Title</H1>);
    expect(drawnStyle('Title')).toMatchObject({
      fontSize: 32,
      lineHeight: 34,
      letterSpacing: -0.5,
      fontFamily: 'Averta-Regular',
    });
  });
});
