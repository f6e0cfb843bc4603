import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The scripts index.html loads itself: what runs before the first screen can draw. */
export function startUpScripts(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map(([, src]) =>
    path.join(dir, src ?? ''),
  );
}
