/** @jest-environment node */
import path from 'node:path';

import { createCanvas, GlobalFonts, type Image, loadImage } from '@napi-rs/canvas';

import type { CanvasSeam, DrawingCanvas, DrawingContext } from '@platform/canvas';
import { sampleDashboard } from '@src/routes/MyGameScreen/progress/samples';

import { drawShareImage, SHARE_FONT, withoutQuotes } from './drawShareImage';

// The bundler's font files, told apart so that each can be found on disk.
jest.mock('@shared-mobile/assets/fonts/faces', () => ({ Regular: 1, Semibold: 2, Bold: 3 }));

/**
 * Four steps up from this folder lead to the directory that holds both `src` and `shared-mobile`,
 * whatever directory the tests are started from.
 */
const fontFile = (name: string) =>
  path.join(__dirname, '../../../../shared-mobile/assets/fonts/averta-stand-in', name);
/**
 * Keyed by the numbers that the mocked faces module gives in place of font files, so the two must
 * change together.
 */
const FACE_FILES: Readonly<Record<number, string>> = {
  1: fontFile('Montserrat_400Regular.ttf'),
  2: fontFile('Montserrat_600SemiBold.ttf'),
  3: fontFile('Montserrat_700Bold.ttf'),
};

/** Skia's fonts, as the browser's document fonts: one family, a face per weight. */
const loadFont: CanvasSeam['loadFont'] = (family, faces) => {
  faces.forEach(({ weight, file }) => {
    GlobalFonts.registerFromPath(FACE_FILES[file] ?? '', family, { weight });
  });
  return Promise.resolve();
};

/** The drawing canvas on Skia, as a phone or a browser would give it. */
function skiaCanvas(): DrawingCanvas {
  // The size is provisional until `setSize` is called. The one context serves both drawing and
  // measuring.
  const canvas = createCanvas(1, 1);
  const context = canvas.getContext('2d');
  return {
    context: context as unknown as DrawingContext,
    // By the canvas standard, setting either dimension clears the bitmap and resets the context,
    // its font included, so sizing has to come before drawing.
    setSize(width, height) {
      canvas.width = width;
      canvas.height = height;
    },
    loadImage: (dataUri): Promise<Image> => loadImage(dataUri),
    // The width is read at once, with the font set on the shared context at the time of the call;
    // a font set later does not change the result.
    measureText: (text) => Promise.resolve({ width: context.measureText(text).width }),
    toDataURL: () => Promise.resolve(canvas.toDataURL('image/png')),
  };
}

const png = (dataUri: string) =>
  Buffer.from(withoutQuotes(dataUri).replace('data:image/png;base64,', ''), 'base64');

/**
 * Decodes the PNG again and paints it at its own size, so the assertions see what was encoded
 * rather than the canvas it came from. The returned function reads one pixel as red, green and
 * blue, with alpha dropped.
 */
async function pixels(dataUri: string) {
  const picture = await loadImage(png(dataUri));
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  return (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
}

// The fonts are registered for the whole process, so this has to finish before a test measures or
// draws text; Jest waits for the returned promise.
beforeAll(() => loadFont(SHARE_FONT.family, SHARE_FONT.faces));

// Only three faces exist, so weight 500 has none of its own and is expected to draw with the
// SemiBold file.
test.each([
  ['400', 'Montserrat_400Regular.ttf'],
  ['500', 'Montserrat_600SemiBold.ttf'],
  ['600', 'Montserrat_600SemiBold.ttf'],
  ['700', 'Montserrat_700Bold.ttf'],
])('the picture draws weight %s in the face the app’s texts use, %s', (weight, file) => {
  // The same file under a family name of its own gives a reference width that involves no choice
  // between weights.
  GlobalFonts.registerFromPath(fontFile(file), `Check ${file}`);
  const context = createCanvas(1, 1).getContext('2d');
  const width = (font: string) => {
    context.font = font;
    return context.measureText('Week 2 of 4 · 5,234 steps').width;
  };
  // Text width serves as the fingerprint of a face: `toBeCloseTo` allows a difference below 0.005,
  // and the context does not tell which file it used.
  expect(width(`${weight} 15px ${SHARE_FONT.family}`)).toBeCloseTo(width(`15px "Check ${file}"`));
});

describe('the share image as a real picture', () => {
  const data = sampleDashboard('started');
  const model = {
    game: data.game,
    achievement: null,
    goal: data.currentRoundGoal,
    todayActivity: data.todayActivity,
    currentRoundActivities: data.currentRoundActivities,
  };

  test('is a PNG of 375 × 375 for other apps, with the footer band and a white body', async () => {
    const dataUri = await drawShareImage(skiaCanvas(), 'external', model);
    const bytes = png(dataUri);
    // The PNG signature, then the header chunk's width and height.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    // The signature takes 8 bytes and the chunk's length and type 4 each, so the width starts at
    // byte 16 and the height at byte 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([375, 375]);
    const at = await pixels(dataUri);
    // The external picture is 40 rows taller than the internal one (375 - 335). Row 360 falls in
    // that extra strip and row 320 above it.
    expect(at(2, 360)).toEqual([0xee, 0xfd, 0xf5]);
    expect(at(2, 320)).toEqual([255, 255, 255]);
    // The header picture is drawn: green, not white.
    expect(at(300, 20)[0]).toBeLessThan(100);
  });

  test('is 375 × 335 for the game feed, white to the bottom', async () => {
    const dataUri = await drawShareImage(skiaCanvas(), 'internal', model);
    const bytes = png(dataUri);
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([375, 335]);
    // Row 330 is close to the last row, 334, so a footer band drawn here by mistake would show.
    expect((await pixels(dataUri))(2, 330)).toEqual([255, 255, 255]);
  });
});
