// Lists what the browser build's start-up JavaScript is made of, largest first, from the source
// maps of an export: packages by name, the app's own code by folder. Run through
// `npm run bench:bundle`; `-- <prefix>` lists the files of the groups starting with that prefix.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { startUpScripts } from './webBuild';

const APP_FOLDER_DEPTH = 3;
const SHOWN = 40;

interface Group {
  raw: number;
  parts: string[];
}

/** The package a file belongs to, or its folder in the app's own code. */
function groupOf(source: string): string {
  const segments = source.replace(/^\/+/, '').split('/');
  const inPackages = segments.lastIndexOf('node_modules');
  if (inPackages < 0)
    return segments.slice(0, Math.min(APP_FOLDER_DEPTH, segments.length - 1)).join('/') || source;
  const name = segments.slice(inPackages + 1);
  return (name[0]?.startsWith('@') ? name.slice(0, 2) : name.slice(0, 1)).join('/');
}

/** Each generated span, from one mapping to the next, counted for the source it came from. */
function addScript(file: string, groups: Map<string, Group>, keyOf: (source: string) => string) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) throw new Error(`${mapFile} is missing: export with --source-maps`);
  const lines = readFileSync(file, 'utf8').split('\n');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap);
  let last: { line: number; column: number; key: string } | undefined;
  const count = (end: { line: number; column: number }) => {
    if (!last) return;
    const text =
      last.line === end.line
        ? (lines[last.line - 1] ?? '').slice(last.column, end.column)
        : (lines[last.line - 1] ?? '').slice(last.column);
    const group = groups.get(last.key) ?? { raw: 0, parts: [] };
    group.raw += Buffer.byteLength(text);
    group.parts.push(text);
    groups.set(last.key, group);
  };
  map.eachMapping(
    (mapping) => {
      const at = { line: mapping.generatedLine, column: mapping.generatedColumn };
      count(at);
      last = { ...at, key: mapping.source ? keyOf(mapping.source) : '(unmapped)' };
    },
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  count({ line: lines.length + 1, column: 0 });
}

function main() {
  const [dir, prefix] = process.argv.slice(2);
  if (!dir) throw new Error('usage: tsx scripts/bundle-report.ts <export dir> [group prefix]');
  const scripts = startUpScripts(path.resolve(dir));
  const groups = new Map<string, Group>();
  const keyOf = (source: string) => {
    const group = groupOf(source);
    return prefix && group.startsWith(prefix) ? source : group;
  };
  for (const script of scripts) addScript(script, groups, keyOf);

  const rows = [...groups]
    .filter(([key]) => !prefix || key.replace(/^\/+/, '').includes(prefix))
    .map(([key, group]) => ({ key, raw: group.raw, gzip: gzipSync(group.parts.join('')).length }))
    .sort((a, b) => b.raw - a.raw);
  const total = [...groups.values()].reduce((sum, group) => sum + group.raw, 0);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(11);
  console.log(`start-up scripts: ${scripts.map((script) => path.basename(script)).join(', ')}`);
  console.log(`${kib(total)} raw in all; each group raw, then gzip on its own`);
  for (const row of rows.slice(0, SHOWN)) {
    console.log(`${kib(row.raw)} ${kib(row.gzip)}  ${row.key}`);
  }
  if (rows.length > SHOWN) console.log(`… and ${rows.length - SHOWN} more`);
}

main();
