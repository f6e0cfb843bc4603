/*
 * Renders every icon of the table and compares the colours that its shapes show, first with the
 * defaults and then with the caller's paint. `paints` gathers those colours from the rendered tree
 * and uses `fillOf` to work out inherited fills. Further tests cover the set of names, the choice
 * of view box and unknown names.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { SvgIcon, type SvgIconName, type SvgIconProps, svgs } from './';

type Overrides = Omit<SvgIconProps, 'name'>;

type Node = typeof screen.UNSAFE_root;

// A shape without a fill of its own takes the nearest group's.
function fillOf(shape: Node): unknown {
  let node: Node | null = shape;
  while (node !== null && node.type !== Svg) {
    const own: unknown = node.props.fill;
    // Nodes that are neither the shape nor a group are passed over, even if they hold a `fill`
    // prop. A group's 'none' does end the walk, which is why `calendar` shows no colour until a
    // caller paints its paths.
    if (own !== undefined && (node === shape || node.type === G)) return own;
    node = node.parent;
  }
  // Reached by `star`, which sets no fill anywhere below the canvas.
  return undefined;
}

// Every colour that a path or circle of the drawing shows.
function paints(): string[] {
  const shapes = screen.UNSAFE_root.findAll((node) => node.type === Path || node.type === Circle);
  // Strokes count as well: the mouth of `ok-face` has the fill 'none' and shows its colour through
  // the stroke alone.
  const colours = shapes.flatMap((shape) => [fillOf(shape), shape.props.stroke] as unknown[]);
  return colours.filter(
    (colour): colour is string => typeof colour === 'string' && colour !== 'none',
  );
}

const canvas = () =>
  screen.UNSAFE_getByType(Svg).props as { width: number; height: number; viewBox: string };

const FILL = { fill: '#111111' };
const BOTH = { fill: '#111111', secondaryFill: '#222222' };
/**
 * Kept apart from `FILL` and `BOTH` because these drawings take their paint as props for whole
 * paths and do not read `fill`.
 */
const PATHS = { pathProps: { fill: '#111111' }, altPathProps: { fill: '#222222' } };

// Name, default colours, overriding properties, colours then.
const ICONS: [SvgIconName, string[], Overrides | undefined, string[]][] = [
  ['bad-face', ['#D65226'], FILL, ['#111111']],
  ['bad-face-accent', ['#D65226', '#F1C3B4'], undefined, []],
  ['calendar', [], PATHS, ['#111111', '#222222']],
  [
    'camera',
    ['#D2D7DA', '#2A3135'],
    { circleFillColor: '#111111', lineColor: '#222222' },
    ['#111111', '#222222'],
  ],
  ['check', ['#00A19F'], FILL, ['#111111']],
  ['check-fancy', ['#FFFFFF'], BOTH, ['#111111', '#222222']],
  ['chess-knight-purple', ['#780F92'], undefined, []],
  ['chess-knight-gray', ['#97A2A9'], undefined, []],
  ['clock', ['#00A19F'], undefined, []],
  ['dollar', [], PATHS, ['#111111', '#222222']],
  ['did-you-know', ['#00a19f', '#449f9e', '#98d9d8'], undefined, []],
  ['good-face', ['#62BF8E'], undefined, []],
  ['good-face-accent', ['#62BF8E', '#C8E9D8'], undefined, []],
  ['great-face', ['#05DCD6'], FILL, ['#111111']],
  ['great-face-accent', ['#05DCD6', '#A8F3F1'], undefined, []],
  ['info', ['#FFFFFF'], FILL, ['#111111']],
  ['membership-star', ['#FE9968'], FILL, ['#111111']],
  ['no-smoking', ['#97A2A9'], FILL, ['#111111']],
  ['ok-face', ['#D19E3A'], undefined, []],
  ['ok-face-accent', ['#D19E3A', '#EFDDBA'], undefined, []],
  ['players', ['#00A19F'], PATHS, ['#111111']],
  ['poor-face', ['#EB7C21'], undefined, []],
  ['poor-face-accent', ['#EB7C21', '#F8D2B2'], undefined, []],
  ['pot', ['#00A19F'], PATHS, ['#111111']],
  ['rotate', ['#3C464A'], FILL, ['#111111']],
  ['star', [], undefined, []],
  ['warning', ['#FFFFFF'], BOTH, ['#111111', '#222222']],
  ['winner', ['#89D0D0', '#FFFFFF'], FILL, ['#111111', '#FFFFFF']],
];

describe('SvgIcon', () => {
  test.each(ICONS)(
    '%s draws at the given size in its colours',
    (name, colours, overrides, overridden) => {
      render(<SvgIcon name={name} width={20} height={24} />);
      expect(canvas()).toMatchObject({ width: 20, height: 24 });
      // Sets ignore order and repeats: `check-fancy` paints several paths white, yet its row lists
      // white once.
      expect(new Set(paints())).toEqual(new Set(colours));

      // Rows without overrides stop here, so their empty last column is never compared.
      if (overrides === undefined) return;
      screen.rerender(<SvgIcon name={name} {...overrides} />);
      // Paint that the caller cannot reach must stay in the list: `winner` turns its cup to
      // '#111111' but keeps its white star.
      expect(new Set(paints())).toEqual(new Set(overridden));
    },
  );

  test('the table holds exactly these 28 names', () => {
    // Compares both ways, so adding an icon to the table without a row above fails, as does
    // removing one.
    expect(Object.keys(svgs).sort()).toEqual(ICONS.map(([name]) => name).sort());
  });

  // One row for each source of the view box: the table entry for `camera`, the default for
  // `great-face`, the drawing function for `calendar` and the caller for `info`. The last row has
  // the caller win over the entry.
  test.each<[SvgIconName, string | undefined, string]>([
    ['camera', undefined, '0 0 56 56'],
    ['great-face', undefined, '0 0 50 50'],
    ['calendar', undefined, '0 0 43 45'],
    ['no-smoking', undefined, '0 0 50 50'],
    ['info', '-14 -6 44 44', '-14 -6 44 44'],
    ['camera', '0 0 10 10', '0 0 10 10'],
  ])('%s with the view box %s is drawn in %s', (name, viewBox, expected) => {
    render(<SvgIcon name={name} viewBox={viewBox} />);
    expect(canvas()).toMatchObject({ width: 32, height: 32, viewBox: expected });
  });

  test('an unknown name draws nothing at all', () => {
    // Every plain object inherits `toString`, so a lookup that did not ask for own keys would find
    // a function here and try to draw it.
    render(<SvgIcon name={'toString' as SvgIconName} />);
    expect(screen.toJSON()).toBeNull();
    expect(SvgIcon.displayName).toBe('SvgIcon');
  });
});
