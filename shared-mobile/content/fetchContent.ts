import { type PlaceholderValues, replacePlaceholders } from '@shared-mobile/formatting/text';
import { decodeEntities } from '@shared-mobile/helpers/entities';

export type { PlaceholderValues };

export type ContentValue = string | ContentTree | readonly ContentValue[];
export interface ContentTree {
  readonly [key: string]: ContentValue;
}

export type LeafTransform = (leaf: string) => string;

function transformAll(transform: LeafTransform, value: ContentValue): ContentValue {
  if (typeof value === 'string') return transform(value);
  if (isList(value)) return value.map((item) => transformAll(transform, item));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, transformAll(transform, item)]),
  );
}

// `Array.isArray` does not narrow readonly lists.
const isList = (value: ContentValue): value is readonly ContentValue[] => Array.isArray(value);

/** Applies `transform` to every leaf, keeping the shape of records and lists. */
export function deepTransformValues(
  transform: LeafTransform,
): (value: ContentValue) => ContentValue;
export function deepTransformValues(transform: LeafTransform, value: ContentValue): ContentValue;
export function deepTransformValues(
  transform: LeafTransform,
  ...rest: [] | [ContentValue]
): ContentValue | ((value: ContentValue) => ContentValue) {
  if (rest.length === 0) return (value) => transformAll(transform, value);
  return transformAll(transform, rest[0]);
}

/**
 * The node at a dotted path, or nothing when a key is missing on the way. Only the table's own
 * keys count, so paths such as "constructor" or "logout.length" lead nowhere.
 */
export function contentAt(table: ContentTree, path: string): ContentValue | undefined {
  let node: ContentValue | undefined = table;
  for (const key of path.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, key)) {
      return undefined;
    }
    node = isList(node) ? node[Number(key)] : node[key];
  }
  return node;
}

export type ContentLookup = (path: string, values?: PlaceholderValues) => ContentValue;

function lookup(table: ContentTree, path: string, values?: PlaceholderValues): ContentValue {
  const transform: LeafTransform = values
    ? (leaf) => decodeEntities(replacePlaceholders(values, leaf))
    : (leaf) => decodeEntities(leaf);
  return transformAll(transform, contentAt(table, path) ?? '');
}

/** Reads a text or subtree by dotted path; given only a table, returns the lookup bound to it. */
export function fetchContent(table: ContentTree): ContentLookup;
export function fetchContent(
  table: ContentTree,
  path: string,
  values?: PlaceholderValues,
): ContentValue;
export function fetchContent(
  table: ContentTree,
  path?: string,
  values?: PlaceholderValues,
): ContentValue | ContentLookup {
  if (path === undefined) return (nextPath, nextValues) => lookup(table, nextPath, nextValues);
  return lookup(table, path, values);
}
