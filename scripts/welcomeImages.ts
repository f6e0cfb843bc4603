// Draws the welcome carousel's pictures into src/images/welcome/: per slide a background that
// fills the screen and a foreground drawing with a clear surround.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, encodeRgbaPng, mix, type Rgb, type Rgba } from './png';

const OUT = path.join(__dirname, '..', 'src', 'images', 'welcome');
const SIZE = 240;
const CLEAR: Rgba = [0, 0, 0, 0];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const GOLD: Rgb = [0xf7, 0xc9, 0x48];

/** A diagonal wash from `top` to `bottom` with soft bands, dark enough for white text. */
function background(top: Rgb, bottom: Rgb) {
  const width = 180;
  const height = 320;
  return encodePng(width, height, (x, y) => {
    const share = (y + x * 0.4) / (height + width * 0.4);
    const band = Math.sin(share * Math.PI * 6) * 0.04;
    return mix(top, bottom, Math.min(1, Math.max(0, share + band)));
  });
}

type Shape = (x: number, y: number) => Rgb | null;

function foreground(shape: Shape) {
  return encodeRgbaPng(SIZE, SIZE, (x, y) => {
    const colour = shape(x, y);
    return colour ? [...colour, 0xff] : CLEAR;
  });
}

const within = (x: number, y: number, cx: number, cy: number, rx: number, ry = rx) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

// Two footprints: walking.
const footprints: Shape = (x, y) =>
  within(x, y, 90, 150, 26, 44) ||
  within(x, y, 90, 92, 16) ||
  within(x, y, 150, 110, 26, 44) ||
  within(x, y, 150, 52, 16)
    ? WHITE
    : null;

// A stack of coins: the bet.
const coins: Shape = (x, y) => {
  for (const cy of [170, 140, 110, 80]) {
    if (within(x, y, 120, cy, 70, 22)) return within(x, y, 120, cy, 56, 14) ? GOLD : WHITE;
  }
  return null;
};

// A target: the weekly goal.
const target: Shape = (x, y) => {
  const distance = Math.hypot(x - 120, y - 120);
  if (distance > 100) return null;
  return Math.floor(distance / 25) % 2 === 0 ? WHITE : GOLD;
};

// A cup: the winners' share.
const trophy: Shape = (x, y) => {
  const cup = y >= 40 && y <= 120 && within(x, y, 120, 40, 70, 80);
  const stem = Math.abs(x - 120) <= 12 && y > 110 && y <= 170;
  const base = Math.abs(x - 120) <= 50 && y > 170 && y <= 196;
  return cup || stem || base ? GOLD : null;
};

const slides: [Rgb, Rgb, Shape][] = [
  [[0x26, 0xdb, 0x6f], [0x0b, 0x4a, 0x2b], footprints],
  [[0xff, 0x9f, 0x43], [0x7a, 0x2e, 0x0a], coins],
  [[0x4a, 0x9d, 0xf0], [0x13, 0x2f, 0x66], target],
  [[0x9b, 0x7b, 0xea], [0x2e, 0x1a, 0x66], trophy],
];

mkdirSync(OUT, { recursive: true });
slides.forEach(([top, bottom, shape], index) => {
  const name = `KV-W${String(index + 1)}`;
  writeFileSync(path.join(OUT, `${name}-BG.png`), background(top, bottom));
  writeFileSync(path.join(OUT, `${name}-FG.png`), foreground(shape));
});
