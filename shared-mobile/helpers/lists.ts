import curry from 'lodash/curry';
import get from 'lodash/get';
import isEqual from 'lodash/isEqual';

export { sleep as delay } from '@shared-mobile/formatting';

export const anyTrue = (list: readonly unknown[]): boolean => list.some(Boolean);

type Getter<T> = (value: T) => unknown;

interface AreEqual {
  <T>(first: Getter<T>, second: Getter<T>, value: T): boolean;
  <T>(first: Getter<T>, second: Getter<T>): (value: T) => boolean;
  <T>(first: Getter<T>): {
    (second: Getter<T>, value: T): boolean;
    (second: Getter<T>): (value: T) => boolean;
  };
}

/** Whether two views of one value are deeply equal; takes its arguments one by one or together. */
export const areEqual = curry(
  (first: Getter<unknown>, second: Getter<unknown>, value: unknown): boolean =>
    isEqual(first(value), second(value)),
) as AreEqual;

export const isDotPathNil = (path: string, value: unknown): boolean => get(value, path) == null;

/** Neither null, absent, nor an empty text, list or record. */
export function isNotNilOrEmpty(value: unknown): boolean {
  if (value == null) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

export const concatMany = <T>(lists: readonly (readonly T[])[]): T[] =>
  ([] as T[]).concat(...lists);

export function ensureArray<T>(value: T | readonly T[] | null | undefined): T[] {
  if (value == null) return [];
  return Array.isArray(value) ? [...(value as readonly T[])] : [value as T];
}

export const find = <T>(
  test: (item: T) => boolean,
  value: T | readonly T[] | null | undefined,
): T | undefined => ensureArray(value).find(test);

/** At least `length` elements; holes, nulls and NaN take the fill value. */
export function padRight<T, F>(list: readonly (T | null | undefined)[], fill: F, length: number) {
  return Array.from({ length: Math.max(list.length, length) }, (_, index): T | F => {
    const item = list[index];
    return item == null || Number.isNaN(item) ? fill : item;
  });
}
