import type { LottieAnimation } from '@platform/lottie';

/** One stroke of the mark: its path, width and the frames over which it is drawn on and off. */
export interface Stroke {
  name: string;
  points: readonly (readonly [number, number])[];
  width: number;
  drawOn: readonly [number, number];
  drawOff: readonly [number, number];
  /** How far the draw-on goes, in per cent. */
  drawOnTo?: number;
}

export const FRAME_RATE = 30;
export const LAST_FRAME = 61;
export const SIZE = 700;
/** The mark's scale inside the canvas, in per cent, leaving a margin. */
export const MARK_SCALE = 90;
const CENTRE = [SIZE / 2, SIZE / 2, 0];
export const NEAR_BLACK = [0.102, 0.102, 0.11, 1];
const ROUND = 2;

// The logo: a tall down-stroke, two short links and a rising tail.
export const STROKES: readonly Stroke[] = [
  {
    name: 'first',
    points: [
      [178, 168],
      [330, 512],
    ],
    width: 58,
    drawOn: [0, 17.5],
    drawOff: [33.75, 51.25],
  },
  {
    name: 'second',
    points: [
      [330, 512],
      [398, 404],
    ],
    width: 43,
    drawOn: [5, 9.5],
    drawOff: [48.75, 53.75],
  },
  {
    name: 'third',
    points: [
      [398, 404],
      [454, 318],
    ],
    width: 44,
    drawOn: [7.55, 12.95],
    drawOff: [51.25, 55],
  },
  {
    name: 'fourth',
    points: [
      [454, 318],
      [500, 236],
      [560, 184],
    ],
    width: 43,
    drawOn: [10, 26.25],
    drawOff: [53.75, 61.25],
    drawOnTo: 90,
  },
];

const fixed = (k: unknown) => ({ a: 0, k });

const identity = () => ({
  o: fixed(100),
  r: fixed(0),
  p: fixed(CENTRE),
  a: fixed(CENTRE),
  s: fixed([100, 100, 100]),
});

/** A value eased from `from` to `to` between two frames, held before and after. */
const eased = ([start, end]: readonly [number, number], from: number, to: number) => ({
  a: 1,
  k: [
    // `e` as well as the next `s`: players of the 5.3 format read the end from the keyframe itself.
    { t: start, s: [from], e: [to], i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } },
    { t: end, s: [to] },
  ],
});

const layer = (ind: number, nm: string, fields: object) => ({
  ddd: 0,
  ind,
  nm,
  sr: 1,
  ao: 0,
  ip: 0,
  op: LAST_FRAME,
  st: 0,
  bm: 0,
  ...fields,
});

const path = (points: Stroke['points']) => ({
  ty: 'sh',
  ks: fixed({ c: false, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

// Each stroke shows through a box of its own, so its round caps never spill onto its neighbour.
function mask(ind: number, { name, points, width }: Stroke) {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const [left, right] = [Math.min(...xs) - width, Math.max(...xs) + width];
  const [top, bottom] = [Math.min(...ys) - width, Math.max(...ys) + width];
  return layer(ind, `${name} mask`, {
    ty: 4,
    td: 1,
    parent: 1,
    ks: identity(),
    shapes: [
      {
        ty: 'gr',
        it: [
          {
            ty: 'rc',
            p: fixed([(left + right) / 2, (top + bottom) / 2]),
            s: fixed([right - left, bottom - top]),
            r: fixed(0),
          },
          { ty: 'fl', c: fixed([1, 1, 1, 1]), o: fixed(100), r: 1 },
          { ty: 'tr', ...identity(), p: fixed([0, 0]), a: fixed([0, 0]) },
        ],
      },
    ],
  });
}

function line(ind: number, stroke: Stroke) {
  return layer(ind, stroke.name, {
    ty: 4,
    tt: 1,
    parent: 1,
    ks: identity(),
    shapes: [
      {
        ty: 'gr',
        it: [
          path(stroke.points),
          {
            ty: 'tm',
            s: eased(stroke.drawOff, 0, 100),
            e: eased(stroke.drawOn, 0, stroke.drawOnTo ?? 100),
            o: fixed(0),
            m: 1,
          },
          {
            ty: 'st',
            c: fixed(NEAR_BLACK),
            o: fixed(100),
            w: fixed(stroke.width),
            lc: ROUND,
            lj: ROUND,
          },
          { ty: 'tr', ...identity(), p: fixed([0, 0]), a: fixed([0, 0]) },
        ],
      },
    ],
  });
}

// The keyframes' ease, cubic-bezier(0.333, 0, 0.667, 1), for a renderer that draws the strokes
// itself: the bezier's x solved for its parameter by halving, then its y.
const EASE = { x1: 0.333, x2: 0.667 };
const bezier = (a: number, b: number, t: number) =>
  3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;

function ease(progress: number): number {
  let [low, high] = [0, 1];
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(EASE.x1, EASE.x2, middle) < progress) low = middle;
    else high = middle;
  }
  return bezier(0, 1, (low + high) / 2);
}

function valueAt([start, end]: readonly [number, number], to: number, frame: number): number {
  if (frame <= start) return 0;
  if (frame >= end) return to;
  return to * ease((frame - start) / (end - start));
}

/** The part of a stroke drawn at a frame, as fractions of its length from its first point. */
export function drawnPart(stroke: Stroke, frame: number): readonly [number, number] {
  const off = valueAt(stroke.drawOff, 100, frame) / 100;
  const on = valueAt(stroke.drawOn, stroke.drawOnTo ?? 100, frame) / 100;
  return [Math.min(off, on), Math.max(off, on)];
}

/** The looping logo of the loading view: about two seconds a loop. */
export const loadingAnimation: LottieAnimation = {
  v: '5.3.3',
  fr: FRAME_RATE,
  ip: 0,
  op: LAST_FRAME,
  w: SIZE,
  h: SIZE,
  nm: 'loading',
  ddd: 0,
  assets: [],
  layers: [
    // Invisible: it only scales the mark to leave a margin inside the canvas.
    layer(1, 'scale', { ty: 3, ks: { ...identity(), s: fixed([MARK_SCALE, MARK_SCALE, 100]) } }),
    ...STROKES.flatMap((stroke, index) => [
      mask(2 + index * 2, stroke),
      line(3 + index * 2, stroke),
    ]),
  ],
};
