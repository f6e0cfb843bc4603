/*
 * Checks the ring's geometry at angles that can be worked out by hand, then the two outputs of the
 * band. With a Power-day count of 8000, every 2000 steps are a quarter turn clockwise from 6
 * o'clock.
 */
import type { DrawingContext } from '@platform/canvas';
import { kovaloColors as colors } from '@shared-mobile/theme';

import {
  CORNER_RADIUS,
  createArcPath,
  getEndAngle,
  getGoalColor,
  getLabelCoordinates,
  INNER_RADIUS,
  OUTER_RADIUS,
  START_ANGLE,
} from './geometry';

/**
 * The second figure sets the scale, as it is the count of one full turn.
 */
const goalOf = (active: number, stretch: number) => ({
  active: { dayType: 'active', daysCount: 3, stepsCount: active },
  stretch: { dayType: 'stretch', daysCount: 2, stepsCount: stretch },
});
const GOAL = goalOf(6000, 8000);
/**
 * Sines and cosines leave tiny remainders where 0 is meant, so coordinates are compared to six
 * decimals.
 */
const near = (value: number) => expect.closeTo(value, 6) as number;

describe('the ring', () => {
  // 4000 of 8000 adds half a turn to -π and gives 0. The angle is not capped: 12000 steps end at
  // 2π.
  test.each([
    [0, START_ANGLE],
    [4000, 0],
    [8000, Math.PI],
    [12000, 2 * Math.PI],
  ])('%d steps end the arc at %f', (stepsCount, angle) => {
    expect(getEndAngle({ goal: GOAL, stepsCount, startAngle: START_ANGLE })).toBeCloseTo(angle);
  });

  test.each([
    ['no Power-day entry', { active: GOAL.active }],
    ['a Power-day count of 0', goalOf(6000, 0)],
    ['no goal at all', undefined],
  ])('with %s the arc stays empty and no label is placed', (_case, goal) => {
    expect(getEndAngle({ goal, stepsCount: 5000, startAngle: START_ANGLE })).toBe(START_ANGLE);
    // The Active entry alone is not enough to place its own label.
    expect(getLabelCoordinates({ goal })(6000)).toBeNull();
  });

  // Each pair of rows straddles a threshold: reaching a goal exactly already counts.
  test.each([
    [5999, colors.restDay],
    [6000, colors.activeDay],
    [7999, colors.activeDay],
    [8000, colors.stretchDay],
  ])('%d steps colour it %s', (stepsCount, colour) => {
    expect(getGoalColor({ goal: GOAL, stepsCount })).toBe(colour);
  });

  // 6000 of 8000 gives -π + 1.5π = π/2, which is 3 o'clock: the tick runs from 75 to 82 and the
  // label stands at 92. Straight up counts as the right side.
  test.each([
    ['three quarters', 6000, { x1: 75, y1: 0, x2: 82, y2: 0 }, { x: 92, y: 0 }, true],
    ['one quarter', 2000, { x1: -75, y1: 0, x2: -82, y2: 0 }, { x: -92, y: 0 }, false],
    ['one half', 4000, { x1: 0, y1: -75, x2: 0, y2: -82 }, { x: 0, y: -92 }, true],
  ])('an Active goal at %s of the turn', (_case, active, tick, label, onRight) => {
    const at = getLabelCoordinates({ goal: goalOf(active, 8000) })(active);
    expect(at).toEqual({
      tick: { x1: near(tick.x1), y1: near(tick.y1), x2: near(tick.x2), y2: near(tick.y2) },
      label: { x: near(label.x), y: near(label.y) },
      onRight,
    });
  });

  // The shift moves the label alone, from (0, 92) to (-5, 99).
  test('puts the Power-day label below the ring, on the right', () => {
    expect(getLabelCoordinates({ goal: GOAL })(8000, -5, 7)).toEqual({
      tick: { x1: near(0), y1: near(75), x2: near(0), y2: near(82) },
      label: { x: near(-5), y: near(99) },
      onRight: true,
    });
  });

  test('draws the same band as a path and into a canvas context', () => {
    const band = createArcPath({
      innerRadius: INNER_RADIUS,
      outerRadius: OUTER_RADIUS,
      cornerRadius: CORNER_RADIUS,
      startAngle: START_ANGLE,
    });
    // Kept for the last check, which compares a path made after the canvas drawing.
    const path = band({ endAngle: 0 });
    // From 6 o'clock round to 12 o'clock: the band reaches both ends of the vertical axis.
    expect(path).toMatch(/^M/);
    const calls: string[] = [];
    // The proxy answers every property with a function that records its name, so the test need not
    // list the methods the generator uses.
    const context = new Proxy({} as DrawingContext, {
      get:
        (_target, name) =>
        (..._args: unknown[]) =>
          calls.push(String(name)),
    });
    expect(band({ endAngle: 0 }, context)).toBeNull();
    expect(calls).toContain('arc');
    expect(calls.at(-1)).toBe('closePath');
    // Once drawn into a context, the generator gives paths again.
    expect(band({ endAngle: 0 })).toBe(path);
  });
});
