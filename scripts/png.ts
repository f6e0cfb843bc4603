import { crc32, deflateSync } from 'node:zlib';

/** An 8-bit red, green and blue triple. */
export type Rgb = readonly [number, number, number];
/** The same with an 8-bit opacity after it. */
export type Rgba = readonly [number, number, number, number];

/** The colour `share` of the way from `from` to `to`. */
export function mix(from: Rgb, to: Rgb, share: number): Rgb {
  const channel = (i: 0 | 1 | 2) => Math.round(from[i] + (to[i] - from[i]) * share);
  return [channel(0), channel(1), channel(2)];
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, checksum]);
}

/** An RGB PNG of the given size, each pixel the colour at its column and row. */
export function encodePng(width: number, height: number, colourAt: (x: number, y: number) => Rgb) {
  return encode(width, height, 2, colourAt);
}

/** An RGBA PNG: the same, each pixel with its opacity. */
export function encodeRgbaPng(
  width: number,
  height: number,
  colourAt: (x: number, y: number) => Rgba,
) {
  return encode(width, height, 6, colourAt);
}

function encode(
  width: number,
  height: number,
  colourType: 2 | 6,
  colourAt: (x: number, y: number) => Rgb | Rgba,
) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colourType, 0, 0, 0], 8);
  const rows = Array.from({ length: height }, (_, y) =>
    Buffer.from([0, ...Array.from({ length: width }, (__, x) => colourAt(x, y)).flat()]),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
