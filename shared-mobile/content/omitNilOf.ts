/**
 * Copies a record while leaving out chosen keys that hold null or undefined, with the record given
 * at once or later.
 */
type WithoutNil<T, K extends keyof T> = Omit<T, K> & { [Key in K]?: NonNullable<T[Key]> };

function omit<T extends object, K extends keyof T>(
  keys: readonly K[],
  record: T,
): WithoutNil<T, K> {
  // Keys become strings because `Object.entries` reports them so; a numeric key 1 would otherwise
  // never match "1".
  const dropped = new Set(keys.filter((key) => record[key] == null).map(String));
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => !dropped.has(key)),
  ) as WithoutNil<T, K>;
}

/** A copy of the record without those listed keys whose value is null or absent. */
export function omitNilOf<K extends PropertyKey>(
  keys: readonly K[],
): <T extends Partial<Record<K, unknown>>>(record: T) => WithoutNil<T, K & keyof T>;
export function omitNilOf<T extends object, K extends keyof T>(
  keys: readonly K[],
  record: T,
): WithoutNil<T, K>;
export function omitNilOf<T extends object, K extends keyof T>(
  keys: readonly K[],
  ...rest: [] | [T]
): WithoutNil<T, K> | ((record: T) => WithoutNil<T, K>) {
  if (rest.length === 0) return (record) => omit(keys, record);
  return omit(keys, rest[0]);
}
