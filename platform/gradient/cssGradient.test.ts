/*
 * Checks the CSS text built from a gradient's points and stops.
 */
import { cssLinearGradient } from './cssGradient';

describe('cssLinearGradient', () => {
  // In the first row x grows by 1 and y falls by 1, which gives 45deg.
  test.each([
    [
      { x: 0, y: 1 },
      { x: 1, y: 0 },
      [0.7, 0.9, 1],
      'linear-gradient(45deg, #a 70%, #b 90%, #c 100%)',
    ],
    [{ x: 0, y: 0 }, { x: 0, y: 1 }, undefined, 'linear-gradient(180deg, #a, #b, #c)'],
    [{ x: 1, y: 0 }, { x: 0, y: 0 }, undefined, 'linear-gradient(-90deg, #a, #b, #c)'],
  ])('from %j to %j at %j', (start, end, locations, css) => {
    expect(cssLinearGradient({ colors: ['#a', '#b', '#c'], start, end, locations })).toBe(css);
  });
});
