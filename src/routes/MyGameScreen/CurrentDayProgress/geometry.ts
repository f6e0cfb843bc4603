import { arc } from 'd3-shape';

import type { DrawingContext } from '@platform/canvas';
import { kovaloColors as colors } from '@shared-mobile/theme';
import type { RoundGoalByType } from '@src/routes/MyGameScreen/progress/types';

export const INNER_RADIUS = 60;
export const OUTER_RADIUS = 75;
export const CORNER_RADIUS = 7.5;
/** 6 o'clock; angles grow clockwise from 12 o'clock. */
export const START_ANGLE = -Math.PI;
export const TICK_LENGTH = 7;
export const LABEL_DISTANCE = 10;

export interface ArcBand {
  innerRadius: number;
  outerRadius: number;
  cornerRadius: number;
  startAngle: number;
}

/**
 * The band's outline up to `endAngle`: as a vector path, or drawn into a canvas context when one
 * is given. A span of a full turn or more is the whole band.
 */
export function createArcPath({ innerRadius, outerRadius, cornerRadius, startAngle }: ArcBand) {
  const band = arc<{ endAngle: number }>()
    .innerRadius(innerRadius)
    .outerRadius(outerRadius)
    .cornerRadius(cornerRadius)
    .startAngle(startAngle)
    .endAngle(({ endAngle }) => endAngle);
  return (angles: { endAngle: number }, context?: DrawingContext): string | null => {
    if (!context) return band(angles);
    // The generator draws with the path methods alone, which every drawing context has.
    band.context(context as unknown as CanvasRenderingContext2D)(angles);
    band.context(null);
    return null;
  };
}

interface RingCount {
  goal: RoundGoalByType | null | undefined;
  stepsCount: number;
}

// Without a positive Power-day count the ring has no scale: it stays empty and unlabelled.
const fullTurnSteps = (goal: RoundGoalByType | null | undefined): number | null => {
  const steps = goal?.stretch?.stepsCount;
  return steps && steps > 0 ? steps : null;
};

export function getEndAngle({ goal, stepsCount, startAngle }: RingCount & { startAngle: number }) {
  const turn = fullTurnSteps(goal);
  return turn === null ? startAngle : startAngle + (stepsCount * 2 * Math.PI) / turn;
}

export function getGoalColor({ goal, stepsCount }: RingCount): string {
  if (stepsCount < (goal?.active?.stepsCount ?? Infinity)) return colors.restDay;
  return stepsCount < (goal?.stretch?.stepsCount ?? Infinity)
    ? colors.activeDay
    : colors.stretchDay;
}

export interface LabelCoordinates {
  tick: { x1: number; y1: number; x2: number; y2: number };
  label: { x: number; y: number };
  /** The tick points right, straight up or straight down: the text starts at the label point. */
  onRight: boolean;
}

/** Where a goal's tick and label stand; null when the ring has no scale to place them on. */
export const getLabelCoordinates =
  ({ goal }: { goal: RoundGoalByType | null | undefined }) =>
  (steps: number, dx = 0, dy = 0): LabelCoordinates | null => {
    const turn = fullTurnSteps(goal);
    if (turn === null) return null;
    const angle = (steps * 2 * Math.PI) / turn + START_ANGLE;
    const at = (radius: number) => ({
      x: radius * Math.sin(angle),
      y: -radius * Math.cos(angle),
    });
    const inner = at(OUTER_RADIUS);
    const outer = at(OUTER_RADIUS + TICK_LENGTH);
    const label = at(OUTER_RADIUS + TICK_LENGTH + LABEL_DISTANCE);
    return {
      tick: { x1: inner.x, y1: inner.y, x2: outer.x, y2: outer.y },
      label: { x: label.x + dx, y: label.y + dy },
      onRight: inner.x <= outer.x + 0.00001,
    };
  };
