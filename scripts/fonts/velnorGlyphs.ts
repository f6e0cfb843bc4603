// The glyphs of the "velnor" icon font: name, code point, advance width and a simple drawing.
// Drawings sit in the em box from y 0 (ascent) to 1000 (descent), centred on y 500.
import {
  circle,
  ellipse,
  frame,
  hole,
  outline,
  polygon,
  rect,
  ring,
  roundedRect,
  type Shape,
  stroke,
} from './outlines';

/**
 * Describes icon glyphs as data: each entry pairs its naming and metrics with a drawing put
 * together from the shape functions of `outlines`. Those functions return arrays of contours, so a
 * drawing is made by spreading them into one flat array, with `hole` turning a part into a
 * cut-out. The small helpers ahead of the list hold drawings that need several parts or are reused
 * at another size. Nothing is computed later: the whole list is built once, when the module loads.
 */
export interface GlyphDrawing {
  /**
   * Not repeated within the list below. It doubles as the search keyword unless `search` gives
   * another, as the entry for `mirelda-nav-apple` does.
   */
  css: string;
  /**
   * The codes below all lie in Unicode's private use area, U+E000 to U+F8FF, so they clash with no
   * ordinary character. Keep a new one inside that range and different from the others.
   */
  code: number;
  /**
   * In the same units as the drawing, and free to differ from the 1000-unit em. The camera is 1154
   * wide: its body runs from x 80 to 1074, which leaves 80 units on either side. A change to the
   * drawing's horizontal extent usually needs a matching change here.
   */
  width: number;
  /** The search keyword, when it is not the name. */
  search?: string;
  /**
   * Contours add up under the non-zero rule, so their order in the array does not matter, but
   * where a hole lies does. A hole over one filled contour gives 1 - 1 = 0 and is empty; any part
   * of it outside every filled contour would count -1 and be drawn as ink.
   */
  shape: Shape;
}

/** A limb or stick with round joints, so bends do not show notches. */
const limb = (width: number, ...points: [number, number][]): Shape => [
  ...stroke(width, ...points),
  ...points.slice(1, -1).flatMap(([x, y]) => circle(x, y, width / 2)),
];

/**
 * The lens is centred on (430, 430) and the handle runs diagonally to (880, 880). The factor 0.68
 * on both axes starts the handle about 0.96 r from the centre, inside the ring's band: with r 290
 * and thickness 85 that is about 279, between the inner edge at 205 and the outer at 290. A
 * smaller factor could let the handle's square end show inside the lens.
 */
const magnifier = (r: number, thickness: number, handle: number): Shape => [
  ...ring(430, 430, r, thickness),
  ...stroke(handle, [430 + r * 0.68, 430 + r * 0.68], [880, 880]),
];

/**
 * Returns bare points rather than a shape, so that the caller can fill the letter or cut it out.
 * Points are scaled about the origin first and then moved: with (360, 120, 0.8) the corner (110,
 * 900) becomes (448, 840), which keeps the letter's foot above the bottom edge at 900 of the
 * square it is cut from.
 */
const letterF = (dx: number, dy: number, scale: number): [number, number][] =>
  (
    [
      [110, 900],
      [110, 540],
      [30, 540],
      [30, 420],
      [110, 420],
      [110, 330],
      [140, 220],
      [220, 160],
      [350, 160],
      [350, 280],
      [270, 280],
      [235, 300],
      [230, 340],
      [230, 420],
      [350, 420],
      [335, 540],
      [230, 540],
      [230, 900],
    ] as const
  ).map(([x, y]) => [dx + x * scale, dy + y * scale]);

/** A lower-case "i" with serifs, one contour so that it can be cut out whole. */
const serifI = (cx: number): Shape => [
  ...polygon(
    [cx - 80, 420],
    [cx + 40, 420],
    [cx + 40, 690],
    [cx + 85, 690],
    [cx + 85, 750],
    [cx - 85, 750],
    [cx - 85, 690],
    [cx - 40, 690],
    [cx - 40, 480],
    [cx - 80, 480],
  ),
  ...circle(cx, 300, 58),
];

/**
 * Stem and dot must stay apart, since this is also used as a hole: two overlapping holes in one
 * filled circle would count 1 - 2 = -1 and show as ink. The dot ends at y 352 and the stem starts
 * at 410.
 */
const plainI = (cx: number): Shape => [
  ...roundedRect(cx - 55, 410, cx + 55, 760, 20),
  ...circle(cx, 290, 62),
];

/**
 * Entries run in rising code order, with gaps in the numbering. Where two filled parts overlap the
 * count is 2, and a single hole there would leave 1, still filled, so holes are kept clear of such
 * overlaps. In the camera, the hump and the body overlap from y 280 to 320, while the lens hole
 * begins at 355. The smaller circle added inside that hole brings the count back to 1 and draws
 * the lens.
 */
export const velnorGlyphs: readonly GlyphDrawing[] = [
  {
    css: 'earth',
    code: 0xe800,
    width: 1000,
    shape: [
      ...ring(500, 500, 400, 55),
      ...ellipse(500, 500, 170, 400),
      ...hole(ellipse(500, 500, 115, 345)),
      ...rect(100, 475, 900, 525),
      ...rect(180, 300, 820, 340),
      ...rect(180, 660, 820, 700),
    ],
  },
  {
    css: 'lego',
    code: 0xe801,
    width: 1000,
    shape: [
      ...rect(370, 120, 630, 260),
      ...roundedRect(200, 240, 800, 860, 130),
      ...hole(circle(400, 480, 48)),
      ...hole(circle(600, 480, 48)),
      ...hole(stroke(44, [370, 640], [430, 700], [570, 700], [630, 640])),
    ],
  },
  { css: 'search', code: 0xe802, width: 1000, shape: magnifier(290, 85, 120) },
  {
    css: 'running',
    code: 0xe803,
    width: 1000,
    shape: [
      ...circle(640, 170, 95),
      ...limb(100, [580, 310], [470, 560]),
      ...limb(75, [300, 420], [420, 330], [580, 320], [720, 450]),
      ...limb(85, [470, 560], [650, 700], [610, 890]),
      ...limb(85, [470, 560], [370, 750], [170, 770]),
    ],
  },
  {
    css: 'sports-field',
    code: 0xe804,
    width: 1000,
    shape: [
      ...frame(80, 200, 920, 800, 50),
      ...rect(480, 200, 520, 800),
      ...ring(500, 500, 120, 40),
      ...frame(80, 370, 220, 630, 40),
      ...frame(780, 370, 920, 630, 40),
    ],
  },
  {
    css: 'info',
    code: 0xe805,
    width: 813,
    shape: [...circle(406, 500, 380), ...hole(serifI(406))],
  },
  {
    css: 'section-collapsed',
    code: 0xe806,
    width: 340,
    shape: stroke(95, [70, 200], [270, 500], [70, 800]),
  },
  {
    css: 'camera',
    code: 0xe807,
    width: 1154,
    shape: [
      ...roundedRect(400, 180, 754, 320, 40),
      ...roundedRect(80, 280, 1074, 820, 90),
      ...hole(circle(577, 550, 195)),
      ...circle(577, 550, 125),
      ...hole(rect(900, 350, 990, 410)),
    ],
  },
  {
    css: 'section-open',
    code: 0xe808,
    width: 580,
    shape: stroke(95, [70, 330], [290, 600], [510, 330]),
  },
  {
    css: 'cancel',
    code: 0xe809,
    width: 686,
    shape: [...stroke(110, [103, 260], [583, 740]), ...stroke(110, [583, 260], [103, 740])],
  },
  {
    css: 'chat',
    code: 0xe80a,
    width: 1000,
    shape: [
      ...roundedRect(100, 150, 900, 720, 130),
      ...polygon([250, 690], [440, 690], [200, 890]),
    ],
  },
  {
    css: 'like',
    code: 0xe80b,
    width: 1000,
    shape: [
      ...roundedRect(100, 450, 270, 880, 30),
      ...roundedRect(320, 420, 880, 880, 90),
      ...limb(130, [430, 470], [560, 200]),
      ...circle(560, 200, 65),
    ],
  },
  { css: 'box-empty', code: 0xe80c, width: 1000, shape: frame(130, 130, 870, 870, 70) },
  {
    css: 'box-checked',
    code: 0xe80d,
    width: 964,
    shape: [
      ...roundedRect(112, 130, 852, 870, 60),
      ...hole(stroke(100, [270, 500], [430, 660], [700, 360])),
    ],
  },
  {
    css: 'pin',
    code: 0xe80e,
    width: 642,
    shape: [
      ...roundedRect(160, 110, 482, 200, 30),
      ...polygon([220, 190], [422, 190], [462, 480], [180, 480]),
      ...roundedRect(100, 470, 542, 560, 30),
      ...polygon([296, 550], [346, 550], [321, 910]),
    ],
  },
  {
    css: 'dot-3',
    code: 0xe80f,
    width: 920,
    shape: [...circle(160, 500, 95), ...circle(460, 500, 95), ...circle(760, 500, 95)],
  },
  {
    css: 'corvane-nav-shoe',
    code: 0xe810,
    width: 992,
    shape: [
      ...polygon(
        [60, 800],
        [60, 560],
        [150, 330],
        [310, 350],
        [430, 510],
        [700, 590],
        [900, 650],
        [940, 740],
        [940, 800],
      ),
      ...hole(
        polygon([115, 700], [115, 570], [188, 395], [282, 408], [398, 562], [688, 645], [865, 700]),
      ),
    ],
  },
  {
    css: 'corvane-nav-account',
    code: 0xe811,
    width: 1087,
    shape: [
      ...ring(543, 310, 175, 55),
      ...outline(
        [143, 880],
        [143, 760],
        [143, 620, 330, 540, 543, 540],
        [756, 540, 943, 620, 943, 760],
        [943, 880],
      ),
      ...hole(
        outline(
          [198, 825],
          [198, 765],
          [198, 660, 350, 595, 543, 595],
          [736, 595, 888, 660, 888, 765],
          [888, 825],
        ),
      ),
    ],
  },
  { css: 'corvane-nav-search', code: 0xe812, width: 1000, shape: magnifier(300, 55, 80) },
  {
    css: 'corvane-nav-bell',
    code: 0xe813,
    width: 920,
    shape: [
      ...outline(
        [110, 760],
        [190, 660],
        [190, 430],
        [190, 270, 310, 160, 460, 160],
        [610, 160, 730, 270, 730, 430],
        [730, 660],
        [810, 760],
      ),
      ...hole(
        outline(
          [225, 705],
          [245, 680],
          [245, 430],
          [245, 305, 340, 215, 460, 215],
          [580, 215, 675, 305, 675, 430],
          [675, 680],
          [695, 705],
        ),
      ),
      ...circle(460, 120, 45),
      ...outline(
        [370, 760],
        [550, 760],
        [550, 810, 510, 850, 460, 850],
        [410, 850, 370, 810, 370, 760],
      ),
    ],
  },
  {
    css: 'fb',
    code: 0xe814,
    width: 1000,
    shape: [...roundedRect(100, 100, 900, 900, 150), ...hole(polygon(...letterF(360, 120, 0.8)))],
  },
  {
    css: 'mirelda-nav-apple',
    code: 0xe81c,
    width: 931,
    search: 'mirelda-apple-tab',
    shape: [
      ...circle(330, 570, 270),
      ...circle(600, 570, 270),
      ...limb(40, [462, 330], [480, 210]),
      ...outline([500, 240], [530, 140, 630, 100, 720, 110], [700, 200, 610, 250, 500, 240]),
    ],
  },
  {
    css: 'kovalo-nav-bolt',
    code: 0xe821,
    width: 532,
    shape: polygon(
      [320, 100],
      [70, 560],
      [250, 560],
      [190, 900],
      [470, 420],
      [290, 420],
      [390, 100],
    ),
  },
  {
    css: 'right-open',
    code: 0xf006,
    width: 495,
    shape: stroke(110, [120, 170], [390, 500], [120, 830]),
  },
  {
    css: 'left-open',
    code: 0xf007,
    width: 495,
    shape: stroke(110, [375, 170], [105, 500], [375, 830]),
  },
  {
    css: 'menu',
    code: 0xf008,
    width: 1073,
    shape: [
      ...roundedRect(100, 200, 973, 300, 40),
      ...roundedRect(100, 450, 973, 550, 40),
      ...roundedRect(100, 700, 973, 800, 40),
    ],
  },
  {
    css: 'info-circled',
    code: 0xf085,
    width: 937,
    shape: [...circle(468, 500, 420), ...hole(plainI(468))],
  },
  {
    css: 'info-circled-alt',
    code: 0xf086,
    width: 937,
    shape: [...ring(468, 500, 420, 60), ...plainI(468)],
  },
  { css: 'facebook', code: 0xf300, width: 380, shape: polygon(...letterF(0, 0, 1)) },
];
