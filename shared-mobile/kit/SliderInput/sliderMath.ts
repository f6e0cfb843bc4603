export interface SliderSettings {
  min: number;
  max: number;
  step: number;
  /** Length of the track in points. */
  sliderLength: number;
}

const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

/** Where on the track a value sits, in points from its start. */
export function positionOf(value: number, { min, max, sliderLength }: SliderSettings): number {
  if (max <= min) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * sliderLength;
}

/** The value on the step grid nearest to a point of the track. */
export function valueAt(
  position: number,
  { min, max, step, sliderLength }: SliderSettings,
): number {
  const ratio = sliderLength > 0 ? clamp(position / sliderLength, 0, 1) : 0;
  const steps = Math.round((ratio * (max - min)) / step);
  return clamp(min + steps * step, min, max);
}

/**
 * The knob values after one knob moves to `value`: it stays within the range and never passes
 * its neighbours. The same list comes back when nothing moves.
 */
export function moveKnob(
  values: readonly number[],
  index: number,
  value: number,
  { min, max }: SliderSettings,
): readonly number[] {
  const low = values[index - 1] ?? min;
  const high = values[index + 1] ?? max;
  const next = clamp(value, Math.max(min, low), Math.min(max, high));
  if (next === values[index]) return values;
  return values.map((current, at) => (at === index ? next : current));
}
