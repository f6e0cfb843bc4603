/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as ts from 'typescript';

import { allContent as sharedContent, mergeContent } from '@shared-mobile/content';
import { contentAt, type ContentTree } from '@shared-mobile/content';

import { allContent as appContent } from './allContent';

/**
 * Two levels above `src/content` is the project root, which the scanned folders, the compiler
 * settings and the file names in messages all start from.
 */
const ROOT = path.resolve(__dirname, '../..');
const SCANNED = ['src', 'shared-mobile', 'deep-linking'];

/**
 * `satisfies` checks each table without widening the keys, so `TableName` is exactly `app`,
 * `shared` or `merged`.
 */
const TABLES = {
  app: appContent,
  shared: sharedContent,
  merged: mergeContent(appContent),
} satisfies Record<string, ContentTree>;
type TableName = keyof typeof TABLES;

const { options: compilerOptions } = ts.parseJsonConfigFileContent(
  ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), (file) => ts.sys.readFile(file)).config,
  ts.sys,
  ROOT,
);

interface Use {
  where: string;
  call: string;
  table: TableName | undefined;
  path: string;
}

/**
 * Joins with forward slashes on every platform, because the folder prefixes, `BOUND_SHARED_LOOKUP`
 * and the expected messages are written that way.
 */
const relative = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');

const tableOfFolder = (file: string): TableName | undefined => {
  const where = relative(file);
  if (where.startsWith('src/')) return 'app';
  if (where.startsWith('shared-mobile/')) return 'shared';
  return undefined;
};

interface Origin {
  name: string;
  file: string;
}

/** The exported name and file behind each imported name, resolved through the path aliases. */
function importsOf(source: ts.SourceFile): Map<string, Origin> {
  const origins = new Map<string, Origin>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    const resolved = ts.resolveModuleName(
      statement.moduleSpecifier.text,
      source.fileName,
      compilerOptions,
      ts.sys,
    ).resolvedModule?.resolvedFileName;
    const bindings = statement.importClause?.namedBindings;
    // Default and namespace imports and modules that do not resolve get no entry, so a call
    // through one of them is treated as a function of the calling file.
    if (resolved === undefined || !bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      // For `withContent as withAppContent` the key is the local `withAppContent` and the stored
      // name is the exported `withContent`, so renaming an import does not hide a read.
      const name = (element.propertyName ?? element.name).text;
      origins.set(element.name.text, { name, file: resolved });
    }
  }
  return origins;
}

/**
 * A variable or a template with substitutions gives undefined, because its path is known only at
 * run time.
 */
const literalText = (node: ts.Node | undefined) =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;

/**
 * `fetchContent` imported from this very file takes the path as its first argument. Imported from
 * anywhere else it counts as the generic lookup, with the table first and the path second.
 */
const BOUND_SHARED_LOOKUP = 'shared-mobile/content/allContent.ts';
const TABLE_MODULE = /content\/allContent\.ts$/;

interface Read {
  table: TableName | undefined;
  pathArgument: ts.Node | undefined;
}

/** Which table a call reads, and which argument holds its path; nothing for other calls. */
function readOf(
  call: ts.CallExpression & { expression: ts.Identifier },
  originOf: (local: string) => Origin,
): Read | undefined {
  const { name, file } = originOf(call.expression.text);
  const [first, second] = call.arguments;
  switch (name) {
    case 'useContent':
      return { table: 'merged', pathArgument: first };
    case 'fetchAppContent':
      return { table: 'app', pathArgument: first };
    case 'withContent':
      return { table: tableOfFolder(file), pathArgument: first };
    case 'fetchContent': {
      if (relative(file) === BOUND_SHARED_LOOKUP) return { table: 'shared', pathArgument: first };
      // The generic lookup, whose first argument is the table.
      const tableFile = first && ts.isIdentifier(first) ? originOf(first.text).file : '';
      // The table is known only when the first argument was imported from a
      // `content/allContent.ts`. A local variable such as `someTable` originates in the calling
      // file, so its table stays undefined and is reported later.
      return {
        table: TABLE_MODULE.test(tableFile) ? tableOfFolder(tableFile) : undefined,
        pathArgument: second,
      };
    }
    default:
      return undefined;
  }
}

/** Every content read with a literal path in one source file, with the table it reads. */
function contentUses(fileName: string, text: string): Use[] {
  // The last argument sets parent links, which `getStart` and `getText` need when they are called
  // without the source file.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const origins = importsOf(source);
  // A name without an import entry is taken as declared in the file itself.
  const originOf = (local: string) => origins.get(local) ?? { name: local, file: fileName };
  const uses: Use[] = [];

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const read = readOf(node as ts.CallExpression & { expression: ts.Identifier }, originOf);
      const contentPath = literalText(read?.pathArgument);
      // Calls without a literal path are dropped, but one with a literal path and an unknown table
      // is kept, so that `problemsOf` can report it.
      if (read && contentPath !== undefined) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        // Compiler lines count from zero, hence the added one, and a call that spans several lines
        // is shown by its first line only.
        uses.push({
          where: `${relative(fileName)}:${line + 1}`,
          call: node.getText().split('\n')[0] ?? '',
          table: read.table,
          path: contentPath,
        });
      }
    }
    // Goes on into the children of a matched call too, so reads nested in its arguments are found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    // Tests and declaration files are left out, so a path that a test gets wrong on purpose is not
    // reported.
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const problemsOf = (uses: Use[]) =>
  uses.flatMap(({ where, call, table, path: contentPath }) => {
    if (table === undefined) return [`${where} ${call}: cannot tell which content table it reads`];
    return contentAt(TABLES[table], contentPath) === undefined
      ? [`${where} ${call}: "${contentPath}" is not in the ${table} table`]
      : [];
  });

describe('content paths used in code', () => {
  const uses = SCANNED.flatMap((folder) => sourceFiles(path.join(ROOT, folder))).flatMap((file) =>
    contentUses(file, readFileSync(file, 'utf8')),
  );

  it('all resolve in the table their reader reads', () => {
    expect(problemsOf(uses)).toEqual([]);
  });

  // An empty scan would pass the check above, since no uses give no problems; this one fails if
  // the scan stops finding reads.
  it('include the reads of the app itself', () => {
    expect(uses).toContainEqual(expect.objectContaining({ table: 'app', path: 'splash' }));
  });
});

describe('the content path scan', () => {
  const fixture = `
import { withContent as withAppContent, fetchAppContent } from '@src/content';
import { allContent } from '@src/content/allContent';
import { fetchContent, withContent, useContent } from '@shared-mobile/content';
import { fetchContent as fetchShared } from '@shared-mobile/content/allContent';
export const a = withContent('accountScreen.main.logout');
export const b = withContent('splash.loading');
export const c = fetchContent(allContent, \`splash.missing\`, { x: 1 });
export const d = fetchAppContent('placeBet.missing');
export const e = () => useContent('splash');
export const f = fetchContent(someTable, 'splash');
export const g = fetchContent(allContent, dynamicPath);
export const h = withAppContent('accountScreen');
`;

  it('names the file and line of each path that does not resolve in its reader table', () => {
    const uses = contentUses(path.join(ROOT, 'src/routes/Example/index.ts'), fixture);
    expect(problemsOf(uses)).toEqual([
      `src/routes/Example/index.ts:7 withContent('splash.loading'): "splash.loading" is not in the shared table`,
      'src/routes/Example/index.ts:8 fetchContent(allContent, `splash.missing`, { x: 1 }): "splash.missing" is not in the app table',
      `src/routes/Example/index.ts:9 fetchAppContent('placeBet.missing'): "placeBet.missing" is not in the app table`,
      `src/routes/Example/index.ts:11 fetchContent(someTable, 'splash'): cannot tell which content table it reads`,
      `src/routes/Example/index.ts:13 withAppContent('accountScreen'): "accountScreen" is not in the app table`,
    ]);
  });

  it('reads the bound shared lookup by its path', () => {
    const uses = contentUses(
      path.join(ROOT, 'shared-mobile/Example.tsx'),
      `import { fetchContent } from './content/allContent';\nfetchContent('nothing.here');`,
    );
    expect(problemsOf(uses)).toEqual([
      `shared-mobile/Example.tsx:2 fetchContent('nothing.here'): "nothing.here" is not in the shared table`,
    ]);
  });
});
