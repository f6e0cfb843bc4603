// `npm run fonts:web`: writes the browser build's faces as WOFF2 files cut to the characters the
// app's texts use, from the TTF files the phone builds bundle.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const FONTS_DIR = path.join(__dirname, '..', '..', 'shared-mobile/assets/fonts/averta-stand-in');
const WEB_DIR = path.join(FONTS_DIR, 'web');

// Latin with its accented letters, general punctuation, the euro and the trade mark sign: a
// character outside these draws in the system face.
const RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

const characters = RANGES.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, offset) => String.fromCodePoint(first + offset)),
).join('');

async function main() {
  const faces = readdirSync(FONTS_DIR).filter((name) => name.endsWith('.ttf'));
  for (const face of faces) {
    const subset = await subsetFont(readFileSync(path.join(FONTS_DIR, face)), characters, {
      targetFormat: 'woff2',
    });
    const target = path.join(WEB_DIR, face.replace(/\.ttf$/, '.woff2'));
    writeFileSync(target, subset);
    console.log(`${path.basename(target)}: ${(subset.length / 1024).toFixed(1)} KiB`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
