// Draws public/favicon.ico: the loading logo's white ring and green dot on the brand's green, at
// 32 pixels, as a PNG inside an icon file.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const SIZE = 32;
const BRAND = [0x26, 0xdb, 0x6f];
const DOT = [0x14, 0xa6, 0x5b];
const WHITE = [0xff, 0xff, 0xff];

// The logo's proportions on its 200-unit canvas: ring radius 70, stroke 14, dot radius 36.
function colourAt(x: number, y: number): number[] {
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

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, checksum]);
}

function png(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Array.from({ length: SIZE }, (_, y) =>
    Buffer.from([0, ...Array.from({ length: SIZE }, (__, x) => colourAt(x, y)).flat()]),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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

writeFileSync(path.join(__dirname, '..', 'public', 'favicon.ico'), icon(png()));
