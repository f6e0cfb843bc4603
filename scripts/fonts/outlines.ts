// Simple vector shapes for icon glyphs, in SVG coordinates of a 1000-unit em (y grows downwards).
// Fills follow the non-zero rule: shapes are drawn clockwise and add up, holes run the other way.

export interface Point {
  x: number;
  y: number;
}

type Segment = { to: Point } | { c1: Point; c2: Point; to: Point };

export interface Contour {
  start: Point;
  segments: Segment[];
}

/** One glyph's outline: the union of its filled contours, less its holes. */
export type Shape = Contour[];

const point = (x: number, y: number): Point => ({ x, y });

/** Closes the contour explicitly, so that reversing it keeps every edge. */
const closed = ({ start, segments }: Contour): Contour => {
  const end = segments.at(-1)?.to ?? start;
  return end.x === start.x && end.y === start.y
    ? { start, segments }
    : { start, segments: [...segments, { to: start }] };
};

const reversed = (contour: Contour): Contour => {
  const { start, segments } = closed(contour);
  const ends = [start, ...segments.map((segment) => segment.to)];
  const back = segments
    .map((segment, index): Segment => {
      const to = ends[index] ?? start;
      return 'c1' in segment ? { c1: segment.c2, c2: segment.c1, to } : { to };
    })
    .reverse();
  return { start: ends.at(-1) ?? start, segments: back };
};

// Shoelace over on-curve and control points: close enough to tell the direction.
const signedArea = ({ start, segments }: Contour): number => {
  const points = [start, ...segments.flatMap((s) => ('c1' in s ? [s.c1, s.c2, s.to] : [s.to]))];
  return points.reduce((sum, p, i) => {
    const next = points[(i + 1) % points.length] ?? start;
    return sum + p.x * next.y - next.x * p.y;
  }, 0);
};

const filled = (contour: Contour): Contour =>
  signedArea(contour) >= 0 ? closed(contour) : reversed(contour);

/** The contour as a hole in whatever filled shape lies under it. */
export const hole = (shape: Shape): Shape =>
  shape.map((contour) => (signedArea(contour) >= 0 ? reversed(contour) : closed(contour)));

export const polygon = (...points: [number, number][]): Shape => {
  const [first, ...rest] = points.map(([x, y]) => point(x, y));
  if (first === undefined) return [];
  return [filled({ start: first, segments: rest.map((to) => ({ to })) })];
};

/** A free contour: `[x, y]` draws a line, `[x1, y1, x2, y2, x, y]` a cubic curve. */
export const outline = (
  [x, y]: [number, number],
  ...steps: ([number, number] | [number, number, number, number, number, number])[]
): Shape => [
  filled({
    start: point(x, y),
    segments: steps.map((step) =>
      step.length === 2
        ? { to: point(step[0], step[1]) }
        : { c1: point(step[0], step[1]), c2: point(step[2], step[3]), to: point(step[4], step[5]) },
    ),
  }),
];

// Control distance that makes four cubic curves a close circle.
const KAPPA = 0.5523;

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return outline(
    [cx + rx, cy],
    [cx + rx, cy + ky, cx + kx, cy + ry, cx, cy + ry],
    [cx - kx, cy + ry, cx - rx, cy + ky, cx - rx, cy],
    [cx - rx, cy - ky, cx - kx, cy - ry, cx, cy - ry],
    [cx + kx, cy - ry, cx + rx, cy - ky, cx + rx, cy],
  );
};

export const circle = (cx: number, cy: number, r: number): Shape => ellipse(cx, cy, r, r);

/** A circle outline `thickness` wide. */
export const ring = (cx: number, cy: number, r: number, thickness: number): Shape => [
  ...circle(cx, cy, r),
  ...hole(circle(cx, cy, r - thickness)),
];

export const rect = (x1: number, y1: number, x2: number, y2: number): Shape =>
  polygon([x1, y1], [x2, y1], [x2, y2], [x1, y2]);

export const roundedRect = (x1: number, y1: number, x2: number, y2: number, r: number): Shape => {
  const k = r * (1 - KAPPA);
  return outline(
    [x1 + r, y1],
    [x2 - r, y1],
    [x2 - k, y1, x2, y1 + k, x2, y1 + r],
    [x2, y2 - r],
    [x2, y2 - k, x2 - k, y2, x2 - r, y2],
    [x1 + r, y2],
    [x1 + k, y2, x1, y2 - k, x1, y2 - r],
    [x1, y1 + r],
    [x1, y1 + k, x1 + k, y1, x1 + r, y1],
  );
};

/** A rectangle outline `thickness` wide. */
export const frame = (x1: number, y1: number, x2: number, y2: number, thickness: number): Shape => [
  ...rect(x1, y1, x2, y2),
  ...hole(rect(x1 + thickness, y1 + thickness, x2 - thickness, y2 - thickness)),
];

/** A line through the points, `width` wide, with square ends and mitred corners. */
export const stroke = (width: number, ...points: [number, number][]): Shape => {
  const half = width / 2;
  const normals = points.slice(1).map(([x, y], i) => {
    const [px, py] = points[i] ?? [x, y];
    const length = Math.hypot(x - px, y - py);
    return point((py - y) / length, (x - px) / length);
  });
  const side = (sign: number): [number, number][] =>
    points.map(([x, y], i) => {
      const before = normals[i - 1];
      const after = normals[i];
      const n = before === undefined ? after : after === undefined ? before : undefined;
      if (n !== undefined) return [x + sign * half * n.x, y + sign * half * n.y];
      // Interior corner: meet both offset edges where they cross.
      const mx = (before?.x ?? 0) + (after?.x ?? 0);
      const my = (before?.y ?? 0) + (after?.y ?? 0);
      const scale = half / (mx * (after?.x ?? 0) + my * (after?.y ?? 0));
      return [x + sign * scale * mx, y + sign * scale * my];
    });
  return polygon(...side(1), ...side(-1).reverse());
};

const svgNumber = (value: number): string => `${Math.round(value)}`;

const svgPoints = (...points: Point[]): string =>
  points.map((p) => `${svgNumber(p.x)} ${svgNumber(p.y)}`).join(' ');

/** The shape as SVG path data, the form icon-font tools keep outlines in. */
export const toSvgPath = (shape: Shape): string =>
  shape
    .map(({ start, segments }) =>
      [
        `M${svgPoints(start)}`,
        ...segments.map((s) =>
          'c1' in s ? `C${svgPoints(s.c1, s.c2, s.to)}` : `L${svgPoints(s.to)}`,
        ),
        'Z',
      ].join(''),
    )
    .join('');
