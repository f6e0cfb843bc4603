/*
 * Pins the icon names to their code points, then checks that the component draws the right
 * character in the icon family and which parts of a caller's style get through. The same list
 * serves both the table check and the drawing test of each icon.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Icon, type IconName, iconGlyphs } from './';

// The code points screens and the font file rely on.
const codePoints: [IconName, number][] = [
  ['earth', 0xe800],
  ['lego', 0xe801],
  ['search', 0xe802],
  ['running', 0xe803],
  ['sports-field', 0xe804],
  ['info', 0xe805],
  ['section-collapsed', 0xe806],
  ['camera', 0xe807],
  ['section-open', 0xe808],
  ['cancel', 0xe809],
  ['chat', 0xe80a],
  ['like', 0xe80b],
  ['box-empty', 0xe80c],
  ['box-checked', 0xe80d],
  ['pin', 0xe80e],
  ['dot-3', 0xe80f],
  ['corvane-nav-shoe', 0xe810],
  ['corvane-nav-account', 0xe811],
  ['corvane-nav-search', 0xe812],
  ['corvane-nav-bell', 0xe813],
  ['fb', 0xe814],
  ['mirelda-nav-apple', 0xe81c],
  ['kovalo-nav-bolt', 0xe821],
  ['right-open', 0xf006],
  ['left-open', 0xf007],
  ['menu', 0xf008],
  ['info-circled', 0xf085],
  ['info-circled-alt', 0xf086],
  ['facebook', 0xf300],
];

describe('Icon', () => {
  // Arrays are compared in order, so a glyph that is added, removed, renamed or moved in the table
  // fails here until the list above follows.
  test('the table holds exactly the 29 glyphs', () => {
    expect(iconGlyphs.glyphs.map(({ css, code }) => [css, code])).toEqual(codePoints);
  });

  // These code points lie in Unicode's private use area, where characters have no standard shape,
  // so the family matters as much as the character.
  test.each(codePoints)('%s draws its code point in the icon font', (name, code) => {
    render(<Icon name={name} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(code));
    expect(StyleSheet.flatten(icon.props.style as TextStyle).fontFamily).toBe('velnor');
  });

  // The layers are size, caller's style, then the fixed face. The style's 30 therefore beats the
  // `size` of 10, while the bold, italic and Averta values are overwritten by the face.
  test('the colour and size of its style apply, but not a family, weight or slant', () => {
    const style: TextStyle = {
      color: 'red',
      fontSize: 30,
      fontFamily: 'Averta-Bold',
      fontWeight: 'bold',
      fontStyle: 'italic',
    };
    render(<Icon name="left-open" size={10} style={style} testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style as TextStyle)).toEqual({
      color: 'red',
      fontSize: 30,
      fontFamily: 'velnor',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  // Everything but the glyph list is compared exactly, so an extra or missing setting fails too.
  test('keeps the Fontello settings of the font', () => {
    const { glyphs, ...settings } = iconGlyphs;
    expect(settings).toEqual({
      name: 'velnor',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
    expect(glyphs.find(({ css }) => css === 'mirelda-nav-apple')?.search).toEqual([
      'mirelda-apple-tab',
    ]);
    // Each uid has to be exactly 32 lower-case hexadecimal digits.
    for (const glyph of glyphs) expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
  });
});
