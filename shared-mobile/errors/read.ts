/** Safe reads over replies and errors of any shape: a missing step gives `undefined`. */

export type UnknownRecord = Readonly<Record<string, unknown>>;

/** A record that is not a list. */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

/** The value at a chain of keys; anything that is not an object on the way ends the walk. */
export function valueAt(value: unknown, ...keys: readonly string[]): unknown {
  let current = value;
  for (const key of keys) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as UnknownRecord)[key];
  }
  return current;
}

/** The entries of a record in order; anything else has none. */
export const entriesOf = (value: unknown): [string, unknown][] =>
  isRecord(value) ? Object.entries(value) : [];
