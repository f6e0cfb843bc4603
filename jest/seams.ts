// The seam folders of platform/, read once for the test set-up and the seam tests.
import fs from 'node:fs';
import path from 'node:path';

export const platformDir = path.join(__dirname, '..', 'platform');

const hasFile = (seam: string, names: readonly string[]): boolean =>
  names.some((name) => fs.existsSync(path.join(platformDir, seam, name)));

/** Every seam: a folder of platform/ with a phone module. */
export const seams: readonly string[] = fs
  .readdirSync(platformDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && hasFile(entry.name, ['index.ts', 'index.tsx']))
  .map((entry) => entry.name)
  .sort();

/** The seams that tests answer from their scriptable fake. */
export const fakeSeams = seams.filter((seam) => hasFile(seam, ['fake.ts', 'fake.tsx']));
