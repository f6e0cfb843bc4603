import { decode } from 'he';
import get from 'lodash/get';

export type ContentValue = string | ContentTree | ContentValue[];
export interface ContentTree {
  readonly [key: string]: ContentValue;
}
export type PlaceholderValues = Readonly<Record<string, unknown>>;

/** Applies `transform` to every leaf, keeping the shape of records and lists. */
export function deepTransformValues(
  transform: (leaf: string) => string,
  value: ContentValue,
): ContentValue {
  if (Array.isArray(value)) return value.map((item) => deepTransformValues(transform, item));
  if (typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, deepTransformValues(transform, item)]),
    );
  }
  return transform(value);
}

/** Replaces each `%(name)` in turn, so a value may itself hold a later placeholder. */
export function replacePlaceholders(text: string, values: PlaceholderValues): string {
  return Object.entries(values).reduce(
    (result, [name, value]) => result.split(`%(${name})`).join(String(value)),
    text,
  );
}

export type ContentLookup = (path: string, values?: PlaceholderValues) => ContentValue;

function lookup(table: ContentTree, path: string, values?: PlaceholderValues): ContentValue {
  const found = get<ContentTree, string, ContentValue>(table, path, '');
  const transform = values
    ? (leaf: string) => decode(replacePlaceholders(leaf, values))
    : (leaf: string) => decode(leaf);
  return deepTransformValues(transform, found);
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
