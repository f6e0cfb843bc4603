/*
 * Paints the picture a player shares: a header with the progress ring, a row of days and, for
 * other apps, a word mark and footer. drawShareImage works from back to front on one context,
 * loading each picture before it is drawn, and moves the origin to the ring's centre for the last
 * part. Font, colour, alignment and origin stay set on the context from step to step, so the order
 * of the steps matters. Two calls on the same canvas must not overlap, as that state has to
 * survive every await.
 */
import type { CanvasFontFace, DrawingCanvas } from '@platform/canvas';
import { kitFonts } from '@shared-mobile/assets';
import { dateISO, dayLabel } from '@shared-mobile/formatting';
import { centsToAmountShort } from '@shared-mobile/helpers';
import { averta, kovaloColors as colors, defaultColors } from '@shared-mobile/theme';
import type { Achievement } from '@src/routes/MyGameScreen/Achievements/achievement';
import {
  CORNER_RADIUS,
  createArcPath,
  getEndAngle,
  getGoalColor,
  getLabelCoordinates,
  INNER_RADIUS,
  OUTER_RADIUS,
  START_ANGLE,
} from '@src/routes/MyGameScreen/CurrentDayProgress/geometry';
import { formatCount } from '@src/routes/MyGameScreen/progress/formatCount';
import type {
  DailyActivity,
  ProgressGame,
  RoundGoalByType,
} from '@src/routes/MyGameScreen/progress/types';

import { type SharePicture, SHARE_PICTURES } from './pictures';

/** "internal": the game feed; "external": other apps. */
export type ShareDestination = 'internal' | 'external';

/**
 * potAmount is in cents. A null achievement means no overlay and the step count in the ring;
 * 'powerDay' adds an overlay but keeps the count, while the other two replace it with a word.
 */
export interface ShareImageModel {
  game: Pick<ProgressGame, 'roundNumber' | 'totalRoundsCount' | 'playerCount' | 'potAmount'>;
  achievement: Achievement | null;
  goal: RoundGoalByType | null | undefined;
  todayActivity: DailyActivity | null | undefined;
  currentRoundActivities: readonly DailyActivity[];
}

export const WIDTH = 375;
const HEADER_HEIGHT = 200;
const DISC_RADIUS = 19;
/**
 * The distance between the centres of two days: a disc of 38 and a gap of 9.5, so 47.5.
 */
const DAY_PITCH = 2 * DISC_RADIUS + 9.5;
/**
 * Centres seven days. They span 6 × 47.5 + 38 = 323, which leaves 26 at each side, so the first
 * centre is at 26 + 19 = 45 and the seventh at 330.
 */
const FIRST_DAY_X = (WIDTH - (6 * DAY_PITCH + 2 * DISC_RADIUS)) / 2 + DISC_RADIUS;
const RING_SCALE = 20 / 23;
const FONT_FAMILY = 'Averta';
const FONT_WEIGHTS = [400, 500, 600, 700] as const;
/**
 * FONT(600, 14) gives "600 14px Averta". The weight is limited to FONT_WEIGHTS, the same list that
 * SHARE_FONT builds its faces from, so a new weight has to be added there first.
 */
const FONT = (weight: (typeof FONT_WEIGHTS)[number], size: number) =>
  `${String(weight)} ${String(size)}px ${FONT_FAMILY}`;

const faceFiles: Readonly<Record<string, number>> = kitFonts;

/**
 * The canvas names one family and a weight; each weight drawn gets the file the app's own texts
 * use for it.
 */
export const SHARE_FONT = {
  family: FONT_FAMILY,
  faces: FONT_WEIGHTS.flatMap((weight): CanvasFontFace[] => {
    // Goes from weight to the theme's family name, then to the font file. A weight whose family
    // has no file is left out of the faces.
    const file = faceFiles[averta({ fontWeight: weight }).fontFamily ?? ''];
    return file === undefined ? [] : [{ weight: String(weight), file }];
  }),
};

/**
 * Typed over every Achievement, so a new one does not compile until it has an overlay.
 */
const OVERLAYS: Readonly<Record<Achievement, SharePicture>> = {
  powerDay: SHARE_PICTURES.stretchDayBackground,
  weekComplete: SHARE_PICTURES.weekCompleteBackground,
  gameComplete: SHARE_PICTURES.winnerBackground,
};
const LABELS = {
  active: {
    title: 'Active day',
    color: colors.activeDay,
    picture: SHARE_PICTURES.goalLabelActive,
    offset: [0, 0],
  },
  stretch: {
    title: 'Power day',
    color: colors.stretchDay,
    picture: SHARE_PICTURES.goalLabelStretch,
    offset: [4, -4],
  },
} as const;

/**
 * Set up once with the ring's fixed shape; each drawing supplies only the end angle and the
 * context.
 */
const band = createArcPath({
  innerRadius: INNER_RADIUS,
  outerRadius: OUTER_RADIUS,
  cornerRadius: CORNER_RADIUS,
  startAngle: START_ANGLE,
});

/** A day shows its type only with steps counted for it. */
const dayTypeOf = ({ stepsCount, dayType }: DailyActivity) =>
  stepsCount && dayType ? dayType : 'unposted';

/** Draws today's progress on the canvas and exports it; the canvas is cleared first. */
export async function drawShareImage(
  canvas: DrawingCanvas,
  destination: ShareDestination,
  model: ShareImageModel,
  todayDate = dateISO(),
): Promise<string> {
  const { context } = canvas;
  const { game, achievement, goal } = model;
  // The footer for other apps adds 40 below the shared 335.
  const height = destination === 'external' ? 375 : 335;
  const load = (picture: SharePicture) => canvas.loadImage(picture.uri);
  canvas.setSize(WIDTH, height);

  context.fillStyle = defaultColors.white;
  context.fillRect(0, 0, WIDTH, 335);
  context.drawImage(await load(SHARE_PICTURES.defaultBackground), 0, 0, WIDTH, HEADER_HEIGHT);
  if (achievement) {
    // The band of the square overlay that the header shows: scale 4, centred, 16 px lower.
    context.drawImage(
      await load(OVERLAYS[achievement]),
      0,
      414,
      1500,
      800,
      0,
      0,
      WIDTH,
      HEADER_HEIGHT,
    );
  }

  // The week badge, a white tab 92 wide and 20 high in the header's bottom left corner. Only its
  // top right corner is rounded, by 3, as the other sides meet the image's edge or the white
  // below.
  context.fillStyle = defaultColors.white;
  context.strokeStyle = defaultColors.white;
  context.beginPath();
  context.moveTo(0, 200);
  context.lineTo(92, 200);
  context.lineTo(92, 183);
  context.arcTo(92, 180, 89, 180, 3);
  context.lineTo(0, 180);
  context.closePath();
  context.fill();
  context.stroke();
  context.font = FONT(600, 14);
  context.fillStyle = colors.activeDay;
  context.textAlign = 'center';
  context.textBaseline = 'bottom';
  context.fillText(`Week ${String(game.roundNumber)} of ${String(game.totalRoundsCount)}`, 46, 200);

  // Loaded together before the loop, whose callback is not async. Promise.all keeps the order of
  // the list, so the four names must stay in the same order as the pictures.
  const [stretch, active, rest, future] = await Promise.all(
    [
      SHARE_PICTURES.stretchDay,
      SHARE_PICTURES.activeDay,
      SHARE_PICTURES.restDay,
      SHARE_PICTURES.futureDay,
    ].map(load),
  );
  // 'unposted' has no entry on purpose: the lookup then gives undefined and the day falls back to
  // the future picture, as does any type not listed.
  const dayPictures: Record<string, object | undefined> = { stretch, active, rest };
  context.textBaseline = 'alphabetic';
  model.currentRoundActivities.forEach((activity, index) => {
    // Placed by index and not by date, so the activities must come in the order of the week. An
    // eighth one would be centred at 377.5, beyond the right edge.
    const x = FIRST_DAY_X + DAY_PITCH * index;
    // Compared as strings, so both dates must have the same format.
    const today = activity.date === todayDate;
    context.font = FONT(today ? 600 : 500, 15);
    context.fillStyle = today ? '#000000' : '#808e96';
    context.fillText(dayLabel(activity.date), x, 240);
    const picture = dayPictures[dayTypeOf(activity)] ?? future;
    // x is the centre of the column, for which the texts use the 'center' alignment still set by
    // the badge; the picture needs its left edge.
    if (picture) context.drawImage(picture, x - DISC_RADIUS, 249, 38, 38);
    context.font = FONT(400, 14);
    context.fillStyle = '#808e96';
    context.fillText(formatCount(activity.stepsCount ?? 0), x, 310);
  });

  // Must come before the translate below, because the word mark and the footer are placed in
  // pixels of the whole image.
  if (destination === 'external') {
    context.drawImage(await load(SHARE_PICTURES.kovaloText), 12, 10, 79, 24);
    await drawFooter(canvas, game, height);
  }

  // From here on (0, 0) is the ring's centre and lengths are scaled by 20/23, so the geometry of
  // the day card can be used unchanged. Nothing undoes this later: a count drawn at (0, -5) lands
  // at about (188, 79.7).
  context.translate(188, 84);
  context.scale(RING_SCALE, RING_SCALE);
  context.beginPath();
  // The grey track is a stroke along the middle radius, as wide as the ring is thick, so it covers
  // exactly the space from the inner to the outer radius.
  context.arc(0, 0, (INNER_RADIUS + OUTER_RADIUS) / 2, 0, 2 * Math.PI);
  context.strokeStyle = '#E2E2E2';
  context.lineWidth = OUTER_RADIUS - INNER_RADIUS;
  context.stroke();

  // No activity for today counts as 0 steps.
  const stepsCount = model.todayActivity?.stepsCount ?? 0;
  const ringColor = getGoalColor({ goal, stepsCount });
  context.beginPath();
  // Only adds the arc to the path; the fill below paints it over the track in the goal's colour.
  band({ endAngle: getEndAngle({ goal, stepsCount, startAngle: START_ANGLE }) }, context);
  context.fillStyle = ringColor;
  context.fill();

  if (achievement === 'weekComplete') {
    context.drawImage(await load(SHARE_PICTURES.weekCompleteText), -45.6, -28.2, 91.2, 56.4);
  } else if (achievement === 'gameComplete') {
    context.drawImage(await load(SHARE_PICTURES.winnerText), -48, -12.6, 96, 25.2);
  } else {
    // The number is cut, not rounded, and the word follows the cut number: 1.9 steps read "1
    // step". The ring's colour and angle use the uncut value.
    const whole = Math.trunc(stepsCount);
    context.fillStyle = ringColor;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.font = FONT(700, 32);
    context.fillText(formatCount(whole), 0, -5);
    context.font = FONT(700, 16);
    context.fillText(whole === 1 ? 'step' : 'steps', 0, 19);
  }

  for (const [dayType, dx, dy] of [
    ['active', 0, 0],
    ['stretch', -5, 7],
  ] as const) {
    const steps = goal?.[dayType]?.stepsCount;
    // A day type without a count, or one for which no coordinates come back, gets no label. Each
    // type passes its own shift, so the two labels are not placed alike.
    const at = steps === undefined ? null : getLabelCoordinates({ goal })(steps, dx, dy);
    if (!at || steps === undefined) continue;
    const { tick, label, onRight } = at;
    const look = LABELS[dayType];
    context.beginPath();
    context.moveTo(tick.x1, tick.y1);
    context.lineTo(tick.x2, tick.y2);
    context.lineWidth = 1;
    context.strokeStyle = '#B8B8B8';
    context.stroke();
    // Texts run away from the ring: on the right they start 14 past the label point, on the left
    // they end 13 before it.
    context.textAlign = onRight ? 'start' : 'end';
    context.textBaseline = 'alphabetic';
    const textX = label.x + (onRight ? 14 : -13);
    context.font = FONT(600, 15);
    context.fillStyle = look.color;
    context.fillText(look.title, textX, label.y + 3);
    context.font = FONT(600, 13);
    context.fillStyle = '#3C464A';
    context.fillText(`${formatCount(steps)} steps`, textX, label.y + 18);
    const { picture, offset } = look;
    // The offset evens out the two pictures. On the right, the Power-day one lands at label.x - 4
    // + 4, so at label.x itself, and at label.y - 7 - 4, so 11 above the label point.
    context.drawImage(
      await load(picture),
      label.x + (onRight ? -4 : -8) + offset[0],
      label.y - 7 + offset[1],
      picture.width,
      picture.height,
    );
  }

  return canvas.toDataURL();
}

/** "48 players    $1,235 in the pot", centred on the band at the bottom. */
async function drawFooter(
  canvas: DrawingCanvas,
  game: ShareImageModel['game'],
  height: number,
): Promise<void> {
  const { context } = canvas;
  // The white ground ends at 335, so this band is the only background under the footer's texts.
  context.fillStyle = '#EEFDF5';
  context.fillRect(0, height - 40, WIDTH, 40);
  const pieces = [
    { text: String(game.playerCount), font: FONT(600, 14) },
    { text: game.playerCount === 1 ? 'player' : 'players', font: FONT(400, 14) },
    { text: '    ', font: FONT(400, 14) },
    { text: centsToAmountShort(game.potAmount), font: FONT(600, 14) },
    { text: 'in the pot', font: FONT(400, 14) },
  ];
  // Needs two passes: the start of the line depends on the total width, so every piece is measured
  // before the first is drawn.
  const measured = [];
  for (const [index, piece] of pieces.entries()) {
    // The font has to be set before measuring, as the widths depend on it. The blank before a
    // piece is measured in that piece's own font, and the first piece has none.
    context.font = piece.font;
    const width = (await canvas.measureText(piece.text)).width;
    const gap = index === 0 ? 0 : (await canvas.measureText(' ')).width;
    measured.push({ ...piece, width, gap });
  }
  const total = measured.reduce((sum, { width, gap }) => sum + width + gap, 0);
  // With 7 for each character, "48 players    $1,235 in the pot" takes 231 with its four gaps and
  // starts at 72. "48" is 14 wide, so "players" follows at 72 + 14 + 7 = 93.
  let x = (WIDTH - total) / 2;
  context.fillStyle = '#5E666C';
  // The days left 'center' behind; x is the left edge of each piece here, so it has to be changed
  // back.
  context.textAlign = 'left';
  context.textBaseline = 'middle';
  for (const { text, font, width, gap } of measured) {
    x += gap;
    context.font = font;
    context.fillText(text, x, height - 20);
    x += width;
  }
}

/** The export without the double quotes a canvas bridge may wrap it in. */
export const withoutQuotes = (dataUri: string) => dataUri.replace(/^"+|"+$/g, '');
