/** @jest-environment node */
import { createCanvas, type Image, loadImage } from '@napi-rs/canvas';

import type { DrawingCanvas, DrawingContext } from '@platform/canvas';
import { sampleDashboard } from '@src/routes/MyGameScreen/progress/samples';

import { drawShareImage, withoutQuotes } from './drawShareImage';

/** The drawing canvas on Skia, as a phone or a browser would give it. */
function skiaCanvas(): DrawingCanvas {
  const canvas = createCanvas(1, 1);
  const context = canvas.getContext('2d');
  return {
    context: context as unknown as DrawingContext,
    setSize(width, height) {
      canvas.width = width;
      canvas.height = height;
    },
    loadImage: (dataUri): Promise<Image> => loadImage(dataUri),
    measureText: (text) => Promise.resolve({ width: context.measureText(text).width }),
    toDataURL: () => Promise.resolve(canvas.toDataURL('image/png')),
  };
}

const png = (dataUri: string) =>
  Buffer.from(withoutQuotes(dataUri).replace('data:image/png;base64,', ''), 'base64');

async function pixels(dataUri: string) {
  const picture = await loadImage(png(dataUri));
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  return (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
}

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
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([375, 375]);
    const at = await pixels(dataUri);
    expect(at(2, 360)).toEqual([0xee, 0xfd, 0xf5]);
    expect(at(2, 320)).toEqual([255, 255, 255]);
    // The header picture is drawn: green, not white.
    expect(at(300, 20)[0]).toBeLessThan(100);
  });

  test('is 375 × 335 for the game feed, white to the bottom', async () => {
    const dataUri = await drawShareImage(skiaCanvas(), 'internal', model);
    const bytes = png(dataUri);
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([375, 335]);
    expect((await pixels(dataUri))(2, 330)).toEqual([255, 255, 255]);
  });
});
