/*
 * Checks the style builder twice: as a bare hook, where the four-layer result is compared
 * directly, and through the wrapper, where a small view records the props it was given.
 */
import { render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  type StyleBuilderProps,
  type StyleInputs,
  useStyleBuilder,
  withStyleBuilder,
} from './styleBuilder';

/**
 * `text` stands in all four layers, `container` only in the template, `badge` only in the styles
 * and `icon` in none, so each name leaves a different pattern of gaps.
 */
const template = { text: { color: 'black' }, container: { padding: 4 } };
const theme = { text: { color: 'green' } };
const styleSheet = { text: { fontSize: 12 } };
const styles = { text: { color: 'red' }, badge: { margin: 2 } };

describe('useStyleBuilder', () => {
  it('lists the four layers of an element in order', () => {
    const { result } = renderHook(() => useStyleBuilder({ template, theme, styleSheet, styles }));
    expect(result.current('text')).toEqual([
      template.text,
      theme.text,
      styleSheet.text,
      styles.text,
    ]);
  });

  // Gaps keep their place as null, so the position in the result still tells which layer an entry
  // came from.
  it.each([
    ['only the styles define', 'badge', [null, null, null, styles.badge]],
    ['only the template defines', 'container', [template.container, null, null, null]],
    ['no layer defines', 'icon', [null, null, null, null]],
  ])('gives null for the layers of an element %s', (_name, element, expected) => {
    const { result } = renderHook(() => useStyleBuilder({ template, theme, styleSheet, styles }));
    expect(result.current(element)).toEqual(expected);
  });

  // Here whole layers are left out, not just one element's entry in them; the result still has
  // four places.
  it('gives null for layers that are absent', () => {
    const { result } = renderHook(() => useStyleBuilder({ styles }));
    expect(result.current('text')).toEqual([null, null, null, styles.text]);
  });
});

describe('withStyleBuilder', () => {
  it('passes the style inputs on unchanged with a builder over them and the template', () => {
    // Filled in while the view draws, so the assertions can look at the exact props that came
    // through the wrapper.
    let received: (StyleBuilderProps & { label: string }) | undefined;
    function View(props: StyleBuilderProps & { label: string }) {
      received = props;
      return <Text style={props.buildStyles('text')}>{props.label}</Text>;
    }
    const Styled = withStyleBuilder(template)(View);
    const inputs: StyleInputs = { theme, styleSheet, styles };
    render(<Styled label="Hi" {...inputs} />);
    expect(received).toMatchObject({ label: 'Hi', theme, styleSheet, styles });
    expect(received?.buildStyles('text')).toEqual([
      template.text,
      theme.text,
      styleSheet.text,
      styles.text,
    ]);
  });
});
