import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  type DocumentNode,
  type FragmentDefinitionNode,
  GraphQLError,
  type GraphQLSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  Source,
  specifiedRules,
  validate,
  visit,
} from 'graphql';

import { costRules } from '@dev-server/graphql/limits';

import { type EmbeddedDocument, extractDocuments } from './extractDocuments';

export interface DocumentFault {
  file: string;
  line: number;
  column: number;
  message: string;
}

export interface CheckResult {
  documentCount: number;
  faults: DocumentFault[];
}

export const formatFault = ({ file, line, column, message }: DocumentFault): string =>
  `${file}:${line}:${column} ${message}`;

interface ParsedDocument {
  embedded: EmbeddedDocument;
  document: DocumentNode;
}

const isFragment = (node: DocumentNode['definitions'][number]): node is FragmentDefinitionNode =>
  node.kind === Kind.FRAGMENT_DEFINITION;

// A fragment-only document is used elsewhere, so its fragments are not "unused" here.
const FRAGMENT_ONLY_RULES = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
// An operation the server would refuse for its cost is as broken as one it cannot parse.
const OPERATION_RULES = [...specifiedRules, ...costRules];

/**
 * Documents (.graphql) and source files (.ts, .tsx, tests included) under the folders, relative
 * to the root; generated modules only repeat the documents.
 */
export function findSourceFiles(rootDir: string, folders: string[]): string[] {
  const files: string[] = [];
  const walk = (relative: string): void => {
    let entries;
    try {
      entries = readdirSync(path.join(rootDir, relative), { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const child = path.posix.join(relative, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && !entry.name.startsWith('.')) walk(child);
      } else if (/\.(tsx?|graphql)$/.test(entry.name) && !/\.(d|generated)\.ts$/.test(entry.name)) {
        files.push(child);
      }
    }
  };
  folders.forEach(walk);
  return files.sort();
}

/**
 * Fragments are looked up in the document's scope, then in the shared one (''): a folder with a
 * generated module of its own holds its own fragment names, as its module does.
 */
export function checkDocuments(
  documents: EmbeddedDocument[],
  schema: GraphQLSchema,
  scopeOf: (file: string) => string = () => '',
): DocumentFault[] {
  const faults = new Map<string, DocumentFault>();
  const owners = new Map<Source, EmbeddedDocument>();

  const report = (error: GraphQLError, fallback: EmbeddedDocument): void => {
    const owner = (error.source && owners.get(error.source)) ?? fallback;
    const location = error.locations?.[0] ?? { line: 1, column: 1 };
    const fault = {
      file: owner.file,
      line: owner.line + location.line - 1,
      column: location.line === 1 ? owner.column + location.column - 1 : location.column,
      message: error.message,
    };
    // A fault inside a shared fragment shows up once per document that spreads it.
    faults.set(formatFault(fault), fault);
  };

  const parsed: ParsedDocument[] = [];
  for (const embedded of documents) {
    const source = new Source(embedded.text, embedded.file);
    owners.set(source, embedded);
    try {
      parsed.push({ embedded, document: parse(source) });
    } catch (error) {
      if (!(error instanceof GraphQLError)) throw error;
      report(error, embedded);
    }
  }

  const scopes = new Map<string, Map<string, FragmentDefinitionNode>>();
  const scope = (name: string) => {
    if (!scopes.has(name)) scopes.set(name, new Map());
    return scopes.get(name) as Map<string, FragmentDefinitionNode>;
  };
  for (const { embedded, document } of parsed) {
    const fragments = scope(scopeOf(embedded.file));
    for (const fragment of document.definitions.filter(isFragment)) {
      const name = fragment.name.value;
      const earlier = fragments.get(name);
      if (earlier?.loc && earlier.loc.source !== fragment.loc?.source) {
        const other = owners.get(earlier.loc.source);
        const where = other ? ` (${other.file})` : '';
        report(
          new GraphQLError(`Fragment "${name}" is defined twice${where}.`, { nodes: fragment }),
          embedded,
        );
      } else if (!earlier) {
        fragments.set(name, fragment);
      }
    }
  }

  for (const { embedded, document } of parsed) {
    const own = scope(scopeOf(embedded.file));
    const complete = withSpreadFragments(document, new Map([...scope(''), ...own]));
    const rules = document.definitions.every(isFragment) ? FRAGMENT_ONLY_RULES : OPERATION_RULES;
    for (const error of validate(schema, complete, rules)) report(error, embedded);
  }

  return [...faults.values()].sort(
    (a, b) => a.file.localeCompare(b.file) || a.line - b.line || a.column - b.column,
  );
}

/** The document with every fragment it spreads (transitively) but does not define itself. */
function withSpreadFragments(
  document: DocumentNode,
  fragments: Map<string, FragmentDefinitionNode>,
): DocumentNode {
  const known = new Set(document.definitions.filter(isFragment).map((node) => node.name.value));
  const added: FragmentDefinitionNode[] = [];
  const pending = [...document.definitions];
  for (let node = pending.pop(); node; node = pending.pop()) {
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        if (known.has(name)) return;
        known.add(name);
        const fragment = fragments.get(name);
        if (fragment) {
          added.push(fragment);
          pending.push(fragment);
        }
      },
    });
  }
  return { ...document, definitions: [...document.definitions, ...added] };
}

/** Marks a test's document that only gives the shape of what the test writes to the cache. */
export const CACHE_SHAPE = '# cache shape, never sent';

export function checkFolders(
  rootDir: string,
  folders: string[],
  schema: GraphQLSchema,
): CheckResult {
  const documents = findSourceFiles(rootDir, folders)
    .flatMap((file) => extractDocuments(file, readFileSync(path.join(rootDir, file), 'utf8')))
    // A test's document that only shapes what it writes to the cache is never sent.
    .filter(({ text }) => !text.includes(CACHE_SHAPE));
  // A package's own module (`src/graphql/`, `shared-mobile/graphql/`) serves the whole package.
  const isPackageModule = (folder: string) => /^[^/]+\/graphql$/.test(folder);
  const scopeOf = (file: string): string => {
    for (
      let folder = path.posix.dirname(file);
      folder !== '.';
      folder = path.posix.dirname(folder)
    ) {
      if (isPackageModule(folder)) return '';
      if (existsSync(path.join(rootDir, folder, 'operations.generated.ts'))) return folder;
    }
    return '';
  };
  return { documentCount: documents.length, faults: checkDocuments(documents, schema, scopeOf) };
}
