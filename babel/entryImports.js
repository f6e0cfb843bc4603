// Code imports the library through its area entries (`@shared-mobile/social`); this rewrites each
// such import to the modules that define the names, so an entry never ties a bundle to the whole
// area: a module used only by a lazily loaded screen stays in that screen's chunk.
const fs = require('fs');
const path = require('path');

const { parse } = require('@babel/parser');

const LIBRARY = path.join(__dirname, '..', 'shared-mobile');
const ENTRY = /^@shared-mobile\/([^/]+)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

const resolveFile = (from, request) => {
  const base = path.resolve(path.dirname(from), request);
  const found = [''].concat(EXTENSIONS).map((ext) => base + ext);
  return found.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
};

const parsed = new Map();
const parseFile = (file) => {
  if (!parsed.has(file)) {
    const code = fs.readFileSync(file, 'utf8');
    parsed.set(file, parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program);
  }
  return parsed.get(file);
};

const declaredNames = (declaration) => {
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap(({ id }) =>
      id.type === 'Identifier' ? [id.name] : [],
    );
  }
  return declaration.id ? [declaration.id.name] : [];
};

/** Exported name -> the module that gives it, as `{ file, name }`; `export *` is followed. */
const exportsOf = (file, seen = new Set()) => {
  const table = new Map();
  if (seen.has(file)) return table;
  seen.add(file);
  for (const node of parseFile(file).body) {
    if (node.type === 'ExportNamedDeclaration' && node.source) {
      const target = resolveFile(file, node.source.value);
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        table.set(exported, target ? { file: target, name: specifier.local.name } : null);
      }
    } else if (node.type === 'ExportNamedDeclaration' && node.declaration) {
      for (const name of declaredNames(node.declaration)) table.set(name, { file, name });
    } else if (node.type === 'ExportNamedDeclaration') {
      for (const specifier of node.specifiers) {
        table.set(specifier.exported.name, { file, name: specifier.exported.name });
      }
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const target = resolveFile(file, node.source.value);
      if (!target) continue;
      for (const [name] of exportsOf(target, seen)) {
        if (!table.has(name)) table.set(name, { file: target, name });
      }
    } else if (node.type === 'ExportAllDeclaration') {
      const target = resolveFile(file, node.source.value);
      table.set(node.exported.name, target ? { file: target, name: '*' } : null);
    }
  }
  return table;
};

const entryTables = new Map();
const entryTable = (area) => {
  if (!entryTables.has(area)) {
    const file = resolveFile(path.join(LIBRARY, area, 'x'), './index');
    entryTables.set(area, file ? exportsOf(file) : null);
  }
  return entryTables.get(area);
};

/** The module's alias path, without its extension or a trailing index. */
const aliasOf = (file) =>
  `@shared-mobile/${path
    .relative(LIBRARY, file)
    .split(path.sep)
    .join('/')
    .replace(/\.(tsx?|js)$/, '')
    .replace(/\/index$/, '')}`;

/** The entries' contents, so a changed entry invalidates every cached transform. */
const entriesVersion = () => {
  const entries = fs
    .readdirSync(LIBRARY)
    .map((area) => resolveFile(path.join(LIBRARY, area, 'x'), './index'))
    .filter(Boolean)
    .sort();
  let stamp = '';
  for (const file of entries)
    stamp += `${file}:${fs.statSync(file).size}:${fs.statSync(file).mtimeMs};`;
  return require('crypto').createHash('sha1').update(stamp).digest('hex');
};

module.exports = function entryImports({ types: t }) {
  return {
    name: 'entry-imports',
    // At the program's start, before the alias plugin turns the entries into relative paths.
    visitor: {
      Program(programPath) {
        programPath.traverse({ ImportDeclaration: rewrite });
      },
    },
  };

  function rewrite(nodePath) {
    const match = ENTRY.exec(nodePath.node.source.value);
    if (!match || nodePath.node.specifiers.length === 0) return;
    const table = entryTable(match[1]);
    if (!table) return;
    const byModule = new Map();
    for (const specifier of nodePath.node.specifiers) {
      if (specifier.type !== 'ImportSpecifier') return;
      const imported = specifier.imported.name ?? specifier.imported.value;
      const origin = table.get(imported);
      if (!origin) return;
      const local = t.identifier(specifier.local.name);
      // A namespace stands in a declaration of its own.
      const key = `${aliasOf(origin.file)}${origin.name === '*' ? ' *' : ''}`;
      const replacement =
        origin.name === '*'
          ? t.importNamespaceSpecifier(local)
          : t.importSpecifier(local, t.identifier(origin.name));
      replacement.importKind = specifier.importKind;
      if (!byModule.has(key)) byModule.set(key, []);
      byModule.get(key).push(replacement);
    }
    const { importKind } = nodePath.node;
    nodePath.replaceWithMultiple(
      [...byModule].map(([key, specifiers]) => {
        const source = t.stringLiteral(key.replace(/ \*$/, ''));
        const declaration = t.importDeclaration(specifiers, source);
        declaration.importKind = importKind;
        return declaration;
      }),
    );
  }
};

module.exports.entriesVersion = entriesVersion;
