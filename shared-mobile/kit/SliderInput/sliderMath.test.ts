/*
 * Checks the slider's arithmetic without drawing anything, on a 220-point track with 14 steps.
 */
import { moveKnob, positionOf, valueAt } from './sliderMath';

const bets = { min: 1000, max: 15000, step: 1000, sliderLength: 220 };

describe('slider positions', () => {
  // One step spans 220 / 14, about 15.7 points. So 7 is under half a step and rounds down to 1000,
  // while 9 is over half and rounds up to 2000. Points off the track clamp to its ends.
  test.each([
    [0, 1000],
    [220, 15000],
    [110, 8000],
    [7, 1000],
    [9, 2000],
    [-50, 1000],
    [400, 15000],
  ])('the point %p of the track is %p', (position, value) => {
    expect(valueAt(position, bets)).toBe(value);
  });

  test('a value sits where it reads back', () => {
    expect(valueAt(positionOf(8000, bets), bets)).toBe(8000);
  });
});

describe('moveKnob', () => {
  test.each([
    ['moves a lone knob', [5000], 0, 7000, [7000]],
    ['keeps a knob within the range', [5000], 0, 20000, [15000]],
    ['stops the lower knob at the upper one', [2000, 6000], 0, 9000, [6000, 6000]],
    ['stops the upper knob at the lower one', [2000, 6000], 1, 1000, [2000, 2000]],
  ])('%s', (_case, values, index, value, expected) => {
    expect(moveKnob(values, index, value, bets)).toEqual(expected);
  });

  test('gives back the same list when nothing moves', () => {
    const values = [3000];
    // `toBe` checks identity, which `RangeSlider` relies on to skip the update and the callback.
    expect(moveKnob(values, 0, 3000, bets)).toBe(values);
  });
});
