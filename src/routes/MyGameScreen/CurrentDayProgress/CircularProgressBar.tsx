/*
 * Draws a step count as an SVG ring that counts up to its value, with labels for the two goal
 * days. One Animated.Value holds the running count: the outer component drives it towards the
 * `stepsCount` prop, while the arc component listens and copies each value into its own state. A
 * frame of the count-up therefore leaves the track and the labels alone. Coordinates are relative
 * to the ring's centre, and angles and colours come from the geometry helpers.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { kovaloColors as colors } from '@shared-mobile/theme';
import { gameDashboard } from '@src/content/gameDashboard';
import type { Achievement } from '@src/routes/MyGameScreen/Achievements/achievement';
import { formatCount } from '@src/routes/MyGameScreen/progress/formatCount';
import type { RoundGoalByType } from '@src/routes/MyGameScreen/progress/types';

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
import { CARD_HEIGHT, ringSizes } from './sizes';

const { ring } = gameDashboard;
export const COUNT_UP_MS = 2000;

/**
 * The start angle is fixed here and passed again to getEndAngle. The two must be the same, or a
 * count of 0 would not give an empty arc.
 */
const band = createArcPath({
  innerRadius: INNER_RADIUS,
  outerRadius: OUTER_RADIUS,
  cornerRadius: CORNER_RADIUS,
  startAngle: START_ANGLE,
});

// Small glyphs of the two goal days: a check mark and a lightning bolt.
const GLYPHS = {
  active: { d: 'M1 7l4 4 8-9 1.5 1.4L5 14 -0.4 8.4z', fill: colors.activeDay },
  stretch: { d: 'M8 0L1 9h5l-1 7 7-9H7z', fill: colors.stretchDayLight },
} as const;

interface GoalLabelProps {
  dayType: 'active' | 'stretch';
  goal: RoundGoalByType | null | undefined;
  /**
   * The shift moves the glyph and the texts; the tick stays at its true angle.
   */
  dx?: number;
  dy?: number;
}

/** A goal's tick outside the band with its glyph, name and step count. */
function GoalLabel({ dayType, goal, dx, dy }: GoalLabelProps) {
  const steps = goal?.[dayType]?.stepsCount;
  // The position depends on the Power-day count as well as on this goal's own, so an Active goal
  // is also left out when there is no Power-day count.
  const at = steps === undefined ? null : getLabelCoordinates({ goal })(steps, dx, dy);
  if (!at || steps === undefined) return null;
  const { tick, label, onRight } = at;
  // The glyph stands between the ring and the text on either side: on the right the text starts 14
  // after the label point, on the left it ends 13 before it.
  const textX = label.x + (onRight ? 14 : -13);
  const anchor = onRight ? 'start' : 'end';
  const glyph = GLYPHS[dayType];
  return (
    <G testID={`goal-label-${dayType}`}>
      <Line {...tick} stroke="#B8B8B8" strokeWidth={1} />
      <Path
        d={glyph.d}
        fill={glyph.fill}
        transform={`translate(${String(label.x + (onRight ? -4 : -8))} ${String(label.y - 7)})`}
      />
      <G transform={`translate(${String(textX)} ${String(label.y + 3)})`}>
        <SvgText
          textAnchor={anchor}
          fontSize={15}
          fontFamily="Averta-Semibold"
          fontWeight="600"
          fill={dayType === 'active' ? colors.activeDay : colors.stretchDay}
        >
          {ring[dayType]}
        </SvgText>
      </G>
      <G transform={`translate(${String(textX)} ${String(label.y + 18)})`}>
        <SvgText
          textAnchor={anchor}
          fontSize={13}
          fontFamily="Averta-Semibold"
          fontWeight="600"
          fill="#3C464A"
        >
          {`${formatCount(steps)}${ring.goalSteps}`}
        </SvgText>
      </G>
    </G>
  );
}

interface ResultCircleProps {
  count: Animated.Value;
  goal: RoundGoalByType | null | undefined;
  showStepCount: boolean;
}

/** The arc and the count: the one part that draws again on each frame of the count-up. */
function ResultCircle({ count, goal, showStepCount }: ResultCircleProps) {
  const [stepsCount, setStepsCount] = useState(0);
  // A child's effects run before its parent's, so on mount this listener is in place before the
  // count-up starts.
  useEffect(() => {
    const id = count.addListener(({ value }) => setStepsCount(value));
    return () => count.removeListener(id);
  }, [count]);
  // The colour follows the running count, so on the way to a Power day the ring passes through the
  // rest-day and active-day colours.
  const color = getGoalColor({ goal, stepsCount });
  // The arc uses the fractional value, the text the whole steps: 1.9 shows as 1 and takes the
  // singular unit.
  const whole = Math.trunc(stepsCount);
  return (
    <G testID="result-circle">
      <Path
        d={band({ endAngle: getEndAngle({ goal, stepsCount, startAngle: START_ANGLE }) }) ?? ''}
        fill={color}
      />
      {showStepCount ? (
        <>
          <G transform="translate(0 5)">
            <SvgText
              testID="ring-count"
              textAnchor="middle"
              fontSize={32}
              fontFamily="Averta-Bold"
              fontWeight="700"
              fill={color}
            >
              {formatCount(whole)}
            </SvgText>
          </G>
          <G transform="translate(0 25)">
            <SvgText
              testID="ring-unit"
              textAnchor="middle"
              fontSize={16}
              fontFamily="Averta-Bold"
              fontWeight="700"
              fill={color}
            >
              {whole === 1 ? ring.step : ring.steps}
            </SvgText>
          </G>
        </>
      ) : null}
    </G>
  );
}

export interface CircularProgressBarProps {
  stepsCount: number;
  goal: RoundGoalByType | null | undefined;
  achievement: Achievement | null;
}

/** Today's steps as a ring that fills clockwise from 6 o'clock; one turn is the Power-day count. */
export function CircularProgressBar({ stepsCount, goal, achievement }: CircularProgressBarProps) {
  // The ref keeps one value for the life of the component, so a new render does not send the count
  // back to 0.
  const count = useRef(new Animated.Value(0)).current;
  // Every update runs the count from where it stands to today's, replacing a run in progress.
  useEffect(() => {
    // Each run takes the full 2 s, whatever is left: an update halfway to 5000 spends another 2 s
    // on the remaining 2500. The values must reach the JS listener, so the run stays off the
    // native driver.
    const run = Animated.timing(count, {
      toValue: stepsCount,
      duration: COUNT_UP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Stopping leaves the value where it stands, which is where the next run begins.
    return () => run.stop();
  });
  const { scale, drawingWidth } = ringSizes();
  // The won week and the won game put their words where the count would be; a Power day keeps the
  // count.
  const showStepCount = achievement !== 'weekComplete' && achievement !== 'gameComplete';
  // The view box puts x = 0 in the middle and starts 95 above the centre, 20 clear of the ring's
  // outer edge. The grey track is a stroke centred on radius 67.5 and 15 wide, so it covers
  // exactly 60 to 75.
  return (
    <Svg
      testID="step-ring"
      width={drawingWidth * scale}
      height={CARD_HEIGHT * scale}
      viewBox={`${String(-drawingWidth / 2)} -95 ${String(drawingWidth)} ${String(CARD_HEIGHT)}`}
    >
      <GoalLabel dayType="active" goal={goal} />
      <GoalLabel dayType="stretch" goal={goal} dx={-5} dy={7} />
      <Circle
        cx={0}
        cy={0}
        r={(INNER_RADIUS + OUTER_RADIUS) / 2}
        stroke="#E2E2E2"
        strokeWidth={OUTER_RADIUS - INNER_RADIUS}
        fill="none"
      />
      <ResultCircle count={count} goal={goal} showStepCount={showStepCount} />
    </Svg>
  );
}
