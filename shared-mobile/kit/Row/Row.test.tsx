/*
 * Checks rows by what reaches the screen: the flattened style of the row body, the order of the
 * texts and the effect of a press. The helpers find elements by role, text or padding, since the
 * rows carry no test ids. `NavRow` is then tested as a preset over `Row`, with its own text style
 * and defaults that a caller can replace.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { iconGlyphs } from '@shared-mobile/kit/Icon';

import { NavRow, Row, RowSize } from './';

const arrowGlyph = iconGlyphs.glyphs.find(({ css }) => css === 'right-open');
/**
 * The arrow is a character of the icon font, so it can be looked up as text. If the icon were
 * missing, code point 0 would stand in and loading would not throw.
 */
const ARROW = String.fromCodePoint(arrowGlyph?.code ?? 0);

type Element = ReturnType<typeof screen.getByText>;
/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const flat = (element: Element) => StyleSheet.flatten(element.props.style as ViewStyle & TextStyle);

// The row body is the one host view with the row's side padding.
const body = () =>
  screen.UNSAFE_getAllByType(View).find((node) => flat(node).paddingHorizontal === 12) as Element;

describe('Row', () => {
  // The first case gives no size and expects 44, the same as medium.
  test.each<[string | undefined, ViewStyle]>([
    [undefined, { height: 44 }],
    [RowSize.small, { height: 32 }],
    [RowSize.medium, { height: 44 }],
    [RowSize.large, { height: 50 }],
    [RowSize.big, { height: 70 }],
    [RowSize.extraLarge, { height: 85 }],
    [RowSize.mediumFlex, { minHeight: 44, paddingTop: 6, paddingBottom: 6 }],
  ])('size %s', (size, expected) => {
    renderWithProviders(
      <Row size={size as RowSize | undefined}>
        <Text>Steps</Text>
      </Row>,
    );
    // Extra keys pass unnoticed in this match, so the absence of a fixed height needs the next
    // test.
    expect(flat(body())).toMatchObject({ ...expected, paddingHorizontal: 12 });
  });

  test('mediumFlex and unknown sizes leave the height to the content', () => {
    renderWithProviders(
      <Row size={RowSize.mediumFlex}>
        <Text>Two{'\n'}lines</Text>
      </Row>,
    );
    expect(flat(body()).height).toBeUndefined();

    // The cast gets a size outside the known set past the type checker.
    screen.rerender(
      <Row size={'huge' as RowSize}>
        <Text>Two{'\n'}lines</Text>
      </Row>,
    );
    // Stricter than the check for undefined above: the key itself must be absent.
    expect(flat(body())).not.toHaveProperty('height');
    expect(flat(body())).not.toHaveProperty('minHeight');
  });

  test('presses in the brand colour; disabled it is dimmed and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Row onPress={onPress}>
        <Text>Alerts</Text>
      </Row>,
    );
    // A function, so that the row is looked up afresh after the rerender.
    const touchable = () => screen.getByRole('button');
    fireEvent.press(touchable());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ underlayColor: '#14A65B' })).toBeTruthy();

    screen.rerender(
      <Row onPress={onPress} disabled style={{ marginTop: 4 }}>
        <Text>Alerts</Text>
      </Row>,
    );
    fireEvent.press(touchable());
    // Still 1, the count from the enabled row, so the second press was dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(touchable())).toMatchObject({ opacity: 0.7, marginTop: 4 });
  });

  test('shows the content, then the sub-label, the arrow and the icon', () => {
    renderWithProviders(
      <Row navArrow subLabel="Fitbit" icon={<Text>icon</Text>} borderTop>
        <Text>Data source</Text>
      </Row>,
    );
    // Matches host elements only, because a `Text` component and its host node would otherwise
    // both count. The search runs in tree order, so the list also proves the order of the parts.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as string) === 'Text');
    expect(texts.map((node) => node.props.children as unknown)).toEqual([
      'Data source',
      'Fitbit',
      ARROW,
      'icon',
    ]);
    expect(flat(screen.getByText('Fitbit'))).toMatchObject({ color: '#808E96', marginRight: 10 });
    expect(flat(body())).toMatchObject({ borderTopWidth: StyleSheet.hairlineWidth });
  });

  test('inverted, the row takes the main colour and the arrow turns white', () => {
    renderWithProviders(
      <Row navArrow invertColors>
        <Text>Invite</Text>
      </Row>,
    );
    // The same colour as the press underlay tested earlier.
    expect(flat(body()).backgroundColor).toBe('#14A65B');
    expect(flat(screen.getByText(ARROW))).toMatchObject({ color: '#FFFFFF', fontSize: 16 });
  });
});

describe('NavRow', () => {
  test('a large row with the arrow whose text replaces the children', () => {
    // The child is there to be dropped: a non-empty `text` takes its place.
    renderWithProviders(
      <NavRow text="Settings">
        <Text>ignored</Text>
      </NavRow>,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    expect(flat(screen.getByText('Settings'))).toMatchObject({ fontSize: 17, color: '#2A3135' });
    // 50 is the large size, which `NavRow` sets by itself.
    expect(flat(body()).height).toBe(50);
    expect(screen.getByText(ARROW)).toBeTruthy();
  });

  test('the caller’s size wins', () => {
    // The caller's properties are spread after the preset size, so the height falls from 50 to 32.
    renderWithProviders(<NavRow text="Help" size={RowSize.small} />);
    expect(flat(body()).height).toBe(32);
  });
});
