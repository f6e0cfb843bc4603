// `npm run new:screen Name`: writes src/routes/Name/ in the one screen shape and lists it.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { refusal, screenFiles, withScreenListed } from './new-screen/screenFiles';

/**
 * One level up from scripts/, so the paths hold whatever folder the command is run from.
 */
const ROOT = path.join(__dirname, '..');
const ROUTES = path.join(ROOT, 'src', 'routes');
const ROUTE_INDEX = path.join(ROUTES, 'index.ts');

/**
 * The path does two jobs: `resolveConfig` finds the Prettier options that apply there, and
 * `filepath` lets Prettier choose its parser by extension, so .ts and .tsx both work.
 */
async function writeFormatted(file: string, text: string) {
  const options = await resolveConfig(file);
  writeFileSync(file, await format(text, { ...options, filepath: file }));
}

/**
 * Setting `exitCode` does not stop the process, so `main` has to return straight after each call.
 */
function refuse(why: string) {
  console.error(`new:screen: ${why}`);
  process.exitCode = 1;
}

async function main(name: string | undefined) {
  if (!name) {
    refuse('give the screen a name: npm run new:screen Name');
    return;
  }
  // Read before anything is written; the same text serves the check in `refusal` and the insertion
  // at the end.
  const routeIndex = readFileSync(ROUTE_INDEX, 'utf8');
  const folder = path.join(ROUTES, name);
  const why = refusal(name, { folderExists: existsSync(folder), routeIndex });
  if (why) {
    refuse(why);
    return;
  }
  mkdirSync(folder);
  const files = screenFiles(name);
  for (const [file, text] of Object.entries(files)) {
    await writeFormatted(path.join(folder, file), text);
  }
  // Left until last, so that a screen file that fails to format or write does not leave the index
  // exporting an incomplete folder.
  await writeFormatted(ROUTE_INDEX, withScreenListed(routeIndex, name));
  console.log(`Wrote src/routes/${name}/ (${Object.keys(files).join(', ')}).`);
  console.log(`Listed ${name} in src/routes/index.ts.`);
  console.log(
    `Still yours: add ${name} to the route table of the navigator that shows it (src/navigators/) ` +
      'and to that navigator’s parameter list.',
  );
}

void main(process.argv[2]);
