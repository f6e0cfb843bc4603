// `npm run codegen` writes the generated GraphQL types; with `--check` it writes nothing and fails
// when a file on disk differs from what would be written.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generate } from '@graphql-codegen/cli';
import type { Types } from '@graphql-codegen/plugin-helpers';
import { format, resolveConfig } from 'prettier';

import config from '../codegen';

/**
 * Generates every output in memory, formats it with Prettier and compares the result with the file
 * on disk. Both modes share that path and part only at the write, so the check judges exactly the
 * text a normal run would write. Unchanged files are left untouched.
 */
const ROOT = path.join(__dirname, '..');

/**
 * A file that can't be read, such as one not generated yet, gives null. Null equals no formatted
 * text, so the file counts as stale.
 */
const readOrNull = (file: string): string | null => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
};

async function main(check: boolean): Promise<void> {
  // The `false` keeps the generator from saving files itself; it only returns their contents.
  const outputs = (await generate(
    { ...config, cwd: ROOT, silent: true },
    false,
  )) as Types.FileOutput[];
  const stale: string[] = [];
  for (const { filename, content } of outputs) {
    const file = path.resolve(ROOT, filename);
    // `filepath` lets Prettier choose its parser from the file's extension.
    const formatted = await format(content, { ...(await resolveConfig(file)), filepath: file });
    if (readOrNull(file) === formatted) continue;
    stale.push(path.relative(ROOT, file));
    if (!check) writeFileSync(file, formatted);
  }
  if (check && stale.length > 0) {
    for (const file of stale) console.log(`${file} is out of date`);
    console.log('codegen:check: run `npm run codegen` and commit the result.');
    process.exitCode = 1;
    return;
  }
  console.log(`codegen: ${outputs.length} files, ${stale.length} ${check ? 'stale' : 'written'}`);
}

main(process.argv.includes('--check')).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
