import type { GradientPoint, GradientViewProps } from './types';

/** The CSS angle of the line from `start` to `end`: 0deg points up, 90deg right. */
function angleOf(start: GradientPoint, end: GradientPoint): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return Math.round(degrees * 100) / 100;
}

/** The gradient as a CSS `linear-gradient(...)`, which both React Native and browsers draw. */
export function cssLinearGradient({
  colors,
  locations,
  start,
  end,
}: Pick<GradientViewProps, 'colors' | 'locations' | 'start' | 'end'>): string {
  const stops = colors.map((color, index) => {
    const location = locations?.[index];
    return location === undefined ? color : `${color} ${String(location * 100)}%`;
  });
  return `linear-gradient(${String(angleOf(start, end))}deg, ${stops.join(', ')})`;
}
