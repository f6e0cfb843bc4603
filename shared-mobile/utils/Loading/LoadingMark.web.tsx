import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, Defs, Polyline, Rect } from 'react-native-svg';

import type { LoadingMarkProps } from './LoadingMark';
import {
  drawnPart,
  FRAME_RATE,
  LAST_FRAME,
  MARK_SCALE,
  NEAR_BLACK,
  SIZE,
  STROKES,
  type Stroke,
} from './loadingAnimation';

// The same animation drawn as plain vector strokes: in the browser the player, its renderer and
// its 2 MB of WebAssembly are not worth a spinner.

const [red = 0, green = 0, blue = 0] = NEAR_BLACK.map((channel) => Math.round(channel * 255));
const COLOUR = `rgb(${red}, ${green}, ${blue})`;

const lengthOf = (points: Stroke['points']) =>
  points.slice(1).reduce((sum, [x, y], index) => {
    const [fromX = x, fromY = y] = points[index] ?? [];
    return sum + Math.hypot(x - fromX, y - fromY);
  }, 0);

// The mark is scaled about the canvas's centre, to leave a margin.
const scaled = (value: number) => SIZE / 2 + ((value - SIZE / 2) * MARK_SCALE) / 100;

const SHAPES = STROKES.map((stroke) => {
  const points = stroke.points.map(([x, y]) => [scaled(x), scaled(y)] as const);
  const width = (stroke.width * MARK_SCALE) / 100;
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    stroke,
    width,
    length: lengthOf(points),
    points: points.map(([x, y]) => `${x},${y}`).join(' '),
    // Each stroke shows through a box of its own, so its round caps never spill onto the next.
    box: {
      x: Math.min(...xs) - width,
      y: Math.min(...ys) - width,
      width: Math.max(...xs) - Math.min(...xs) + 2 * width,
      height: Math.max(...ys) - Math.min(...ys) + 2 * width,
    },
  };
});

function useLoopFrame(): number {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    const began = performance.now();
    let handle = requestAnimationFrame(function tick(now) {
      setFrame((((now - began) / 1000) * FRAME_RATE) % LAST_FRAME);
      handle = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(handle);
  }, []);
  return frame;
}

/** The looping mark, drawn frame by frame from the animation's strokes. */
export function LoadingMark({ style, testID }: LoadingMarkProps) {
  const frame = useLoopFrame();
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Defs>
          {SHAPES.map(({ stroke, box }) => (
            <ClipPath key={stroke.name} id={`loading-${stroke.name}`}>
              <Rect {...box} />
            </ClipPath>
          ))}
        </Defs>
        {SHAPES.map(({ stroke, width, length, points }) => {
          const [from, to] = drawnPart(stroke, frame);
          // A dash of no length would still draw its round caps as a dot.
          if (to - from <= 0) return null;
          return (
            <Polyline
              key={stroke.name}
              points={points}
              clipPath={`url(#loading-${stroke.name})`}
              fill="none"
              stroke={COLOUR}
              strokeWidth={width}
              strokeLinecap="round"
              strokeLinejoin="round"
              strokeDasharray={[(to - from) * length, length]}
              strokeDashoffset={-from * length}
            />
          );
        })}
      </Svg>
    </View>
  );
}
