/**
 * A map that holds at most `capacity` entries: writing a key makes it the newest, and a write
 * past the capacity forgets the oldest. The stand-in keeps everything in memory, so every store
 * that outside requests fill is one of these, and a flood cannot grow the process.
 */
export function boundedMap<Key, Value>(capacity: number) {
  const entries = new Map<Key, Value>();
  return {
    get: (key: Key): Value | undefined => entries.get(key),
    has: (key: Key): boolean => entries.has(key),
    set(key: Key, value: Value): void {
      entries.delete(key);
      entries.set(key, value);
      for (const oldest of entries.keys()) {
        if (entries.size <= capacity) break;
        entries.delete(oldest);
      }
    },
    delete: (key: Key): boolean => entries.delete(key),
    get size(): number {
      return entries.size;
    },
    /** Oldest first. */
    entries: (): IterableIterator<[Key, Value]> => entries.entries(),
  };
}

export type BoundedMap<Key, Value> = ReturnType<typeof boundedMap<Key, Value>>;
