// Draws public/favicon.ico: the loading logo's white ring and green dot on the brand's green, at
// 32 pixels, as a PNG inside an icon file.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from './png';

const SIZE = 32;
const BRAND: Rgb = [0x26, 0xdb, 0x6f];
const DOT: Rgb = [0x14, 0xa6, 0x5b];
const WHITE: Rgb = [0xff, 0xff, 0xff];

// The logo's proportions on its 200-unit canvas: ring radius 70, stroke 14, dot radius 36.
function colourAt(x: number, y: number): Rgb {
  const unit = 200 / SIZE;
  const dx = (x + 0.5) * unit - 100;
  const dy = (y + 0.5) * unit - 100;
  const distance = Math.hypot(dx, dy);
  if (distance <= 36) return DOT;
  // The ring leaves its last quarter open, as the animation's first frame does.
  const turn = (Math.atan2(dx, -dy) / (2 * Math.PI) + 1) % 1;
  if (Math.abs(distance - 70) <= 7 && turn <= 0.75) return WHITE;
  return BRAND;
}

function icon(image: Buffer): Buffer {
  const directory = Buffer.alloc(22);
  directory.writeUInt16LE(1, 2);
  directory.writeUInt16LE(1, 4);
  directory.set([SIZE, SIZE, 0, 0], 6);
  directory.writeUInt16LE(1, 10);
  directory.writeUInt16LE(24, 12);
  directory.writeUInt32LE(image.length, 14);
  directory.writeUInt32LE(directory.length, 18);
  return Buffer.concat([directory, image]);
}

writeFileSync(
  path.join(__dirname, '..', 'public', 'favicon.ico'),
  icon(encodePng(SIZE, SIZE, colourAt)),
);
