// Draws the stand-in's copies of the app's own pictures (the onboarding slides, the profile
// placeholder, the picture of a game without one, the money jar, the member picture) into dev-server/domains/images/fixtures/app/.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, mix, type Rgb } from './png';

const OUT = path.join(__dirname, '..', 'dev-server', 'domains', 'images', 'fixtures', 'app');

const WHITE: Rgb = [0xff, 0xff, 0xff];

/** A sky from `top` to `bottom`, a pale sun and a rolling hill. */
function landscape(width: number, height: number, top: Rgb, bottom: Rgb, sunX: number) {
  return encodePng(width, height, (x, y) => {
    const hill = height * 0.72 + Math.sin((x / width) * Math.PI * 2) * height * 0.06;
    if (y >= hill) return mix(bottom, [0, 0, 0], 0.25);
    if (Math.hypot(x - width * sunX, y - height * 0.3) <= width * 0.14) return mix(top, WHITE, 0.6);
    return mix(top, bottom, y / height);
  });
}

/** A head and shoulders on grey. */
function placeholder(size: number) {
  const figure: Rgb = [0xa7, 0xaf, 0xb8];
  return encodePng(size, size, (x, y) => {
    const head = Math.hypot(x - size / 2, y - size * 0.38) <= size * 0.18;
    const shoulders = Math.hypot((x - size / 2) / 0.36, (y - size) / 0.34) <= size;
    return head || shoulders ? figure : [0xdd, 0xe1, 0xe6];
  });
}

/** A glass jar with a lid, half full of coins, on white. */
function moneyJar(width: number, height: number) {
  const glass: Rgb = [0xe4, 0xf2, 0xf7];
  const rim: Rgb = [0x9a, 0xb8, 0xc4];
  const lid: Rgb = [0x6b, 0x77, 0x84];
  const coin: Rgb = [0xf2, 0xb8, 0x2a];
  const coinEdge: Rgb = [0xc4, 0x8a, 0x12];
  const left = width * 0.1;
  const right = width * 0.9;
  const lidBottom = height * 0.2;
  const top = height * 0.2;
  const bottom = height * 0.96;
  const corner = width * 0.18;
  return encodePng(width, height, (x, y) => {
    if (y >= height * 0.06 && y < lidBottom && x >= width * 0.18 && x <= width * 0.82) return lid;
    if (y < top || y > bottom || x < left || x > right) return WHITE;
    // Rounded bottom corners.
    const cornerX = x < left + corner ? left + corner : x > right - corner ? right - corner : x;
    if (y > bottom - corner && Math.hypot(x - cornerX, y - (bottom - corner)) > corner)
      return WHITE;
    const edge = x < left + 3 || x > right - 3 || y > bottom - 3 || y < top + 3;
    if (edge) return rim;
    // Coins stacked in rows from the bottom, each row shifted by half a coin.
    if (y > height * 0.55) {
      const row = Math.floor((bottom - y) / (width * 0.16));
      const shift = row % 2 === 0 ? 0 : width * 0.08;
      const within = (x - left - shift) % (width * 0.16);
      const distance = Math.hypot(
        within - width * 0.08,
        ((bottom - y) % (width * 0.16)) - width * 0.08,
      );
      if (distance <= width * 0.075) return distance > width * 0.06 ? coinEdge : coin;
    }
    return glass;
  });
}

const slides: [string, Rgb, Rgb][] = [
  ['welcome', [0x26, 0xdb, 0x6f], [0x0f, 0x7a, 0x3e]],
  ['challenge', [0xff, 0x9f, 0x43], [0xc2, 0x4e, 0x12]],
  ['start', [0x4a, 0x9d, 0xf0], [0x1c, 0x4f, 0x9c]],
  ['running', [0x9b, 0x7b, 0xea], [0x4b, 0x2f, 0x9e]],
  ['finish', [0xf2, 0x6b, 0x6b], [0x9e, 0x2a, 0x3a]],
  ['login', [0x3c, 0xc9, 0xc0], [0x12, 0x6e, 0x6a]],
  ['keep-moving', [0xf7, 0xd0, 0x48], [0xb8, 0x86, 0x10]],
  ['lets-do-this-bg', [0x1f, 0x8a, 0x52], [0x0a, 0x33, 0x22]],
];

mkdirSync(OUT, { recursive: true });
slides.forEach(([name, top, bottom], index) => {
  writeFileSync(
    path.join(OUT, `${name}.png`),
    landscape(180, 320, top, bottom, 0.25 + (index % 3) * 0.25),
  );
});
writeFileSync(path.join(OUT, 'placeholder.png'), placeholder(80));
writeFileSync(
  path.join(OUT, 'default-game.png'),
  landscape(320, 180, [0xc9, 0xd1, 0xd9], [0x6b, 0x77, 0x84], 0.75),
);
writeFileSync(path.join(OUT, 'money-jar.png'), moneyJar(162, 248));
writeFileSync(
  path.join(OUT, 'my-membership.png'),
  landscape(320, 160, [0xfd, 0xc0, 0x6f], [0xc9, 0x6a, 0x12], 0.7),
);
