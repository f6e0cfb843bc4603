// Records the stand-in's seeded feed video (dev-server/domains/images/fixtures/walk-clip.webm): a
// short clip of a dot walking over a hill, drawn on a canvas in Chromium and recorded as WebM.
// Run with CHROMIUM_PATH set, as the journeys are.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/support';

/**
 * Runs a script inside a Chromium page that draws and records the animation in real time, then
 * brings the clip back to Node as base64 and writes it to the fixtures folder. The browser is
 * closed whether or not the recording succeeds.
 */
const OUT = path.join(__dirname, '..', 'dev-server', 'domains', 'images', 'fixtures');

/**
 * Evaluated in the page as an expression, so its promise is what `evaluate` waits for. The 48
 * frames are 66 ms apart, about 3.1 seconds in all, and the dot's x runs from 20 to 302 on the
 * 320-pixel canvas. `onstop` fires after the last data event, so `parts` is complete when the blob
 * is built.
 */
const RECORD = `new Promise((resolve, reject) => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 120000,
  });
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  recorder.onerror = reject;
  recorder.onstop = () => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).split(',')[1]);
    reader.readAsDataURL(new Blob(parts, { type: 'video/webm' }));
  };
  let frame = 0;
  const draw = () => {
    context.fillStyle = '#9fd3e6';
    context.fillRect(0, 0, 320, 180);
    context.fillStyle = '#4f8a3c';
    context.beginPath();
    context.ellipse(160, 210, 260, 90, 0, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#f2b82a';
    context.beginPath();
    context.arc(20 + frame * 6, 118 - Math.abs(Math.sin(frame / 3)) * 8, 10, 0, Math.PI * 2);
    context.fill();
    frame += 1;
    if (frame < 48) setTimeout(draw, 66);
    else recorder.stop();
  };
  recorder.start();
  draw();
})`;

async function main() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // Base64 because the result of `evaluate` is serialised on its way out of the page, which a
    // Blob would not survive.
    const clip = Buffer.from(await page.evaluate<string>(RECORD), 'base64');
    writeFileSync(path.join(OUT, 'walk-clip.webm'), clip);
    console.log(`walk-clip.webm: ${String(clip.length)} bytes`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
