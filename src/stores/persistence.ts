import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction, runInAction, toJS } from 'mobx';

/** What persistence needs of device storage. */
export interface RecordStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Whether a value read back has the shape its field needs; never converts it. */
export type FieldCheck = (value: unknown) => boolean;

/** A store names the fields that survive a restart, each with the shape it must have when read back. */
export interface PersistedStore {
  readonly persistedRecord: Readonly<Record<string, FieldCheck>>;
}

/** The checks the stores' records are made of. */
export const shapes = {
  boolean: (value: unknown) => typeof value === 'boolean',
  integer: (value: unknown) => Number.isInteger(value),
  string: (value: unknown) => typeof value === 'string',
  oneOf:
    (...allowed: readonly unknown[]): FieldCheck =>
    (value) =>
      allowed.includes(value),
  /** Also null, or left out. */
  optional:
    (check: FieldCheck): FieldCheck =>
    (value) =>
      value == null || check(value),
  /** An object whose members pass their checks; other members are let through. */
  record:
    (members: Readonly<Record<string, FieldCheck>>): FieldCheck =>
    (value) =>
      isRecord(value) && Object.entries(members).every(([name, check]) => check(value[name])),
} as const;

type Snapshot = Record<string, unknown>;

const persistedFields = (store: PersistedStore): string[] => Object.keys(store.persistedRecord);

function snapshot(store: PersistedStore): Snapshot {
  const fields = store as unknown as Snapshot;
  return Object.fromEntries(persistedFields(store).map((field) => [field, toJS(fields[field])]));
}

// Strict: a field of another type is wrong, not something to convert.
const hasItsShape = (store: PersistedStore, record: Snapshot, field: string): boolean =>
  store.persistedRecord[field]?.(record[field]) === true;

function isRecord(value: unknown): value is Snapshot {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readRecord(storage: RecordStorage, key: string): Promise<Snapshot | null> {
  try {
    const decoded: unknown = JSON.parse((await storage.getItem(key)) ?? 'null');
    return isRecord(decoded) ? decoded : null;
  } catch {
    // An unreadable record is as good as none: the store keeps its initial values.
    return null;
  }
}

export type Restore = <S extends PersistedStore>(key: string, store: S) => Promise<S>;

const restorations = new WeakMap<PersistedStore, Promise<unknown>>();

/** Settles once the store's record has been read in; at once when no restoration was started. */
export function whenRestored(store: PersistedStore): Promise<unknown> {
  return restorations.get(store) ?? Promise.resolve();
}

/**
 * Makes `restore(key, store)`: reads the record under `key` into the store's persisted fields, and
 * from the call on writes the whole record back on every change of those fields. A field read back
 * in the wrong shape counts as not stored: the store keeps its initial value for it.
 */
export function createRestorer(storage: RecordStorage = AsyncStorage): Restore {
  return function restore(key, store) {
    const restoring = restoreInto(storage, key, store);
    restorations.set(store, restoring);
    return restoring;
  };
}

async function restoreInto<S extends PersistedStore>(
  storage: RecordStorage,
  key: string,
  store: S,
): Promise<S> {
  const progress = { applying: false, read: false, changedBeforeRead: false };

  reaction(
    () => snapshot(store),
    (record) => {
      if (progress.applying) return;
      if (!progress.read) progress.changedBeforeRead = true;
      storage.setItem(key, JSON.stringify(record)).catch(() => {
        // Not retried: the next change writes the whole record again.
      });
    },
  );

  const record = await readRecord(storage, key);
  progress.read = true;
  // A change made while the record was being read (the session ping setting the user) is newer
  // than anything on the device, so the record must not undo it.
  if (record && !progress.changedBeforeRead) {
    progress.applying = true;
    runInAction(() => {
      const fields = store as unknown as Snapshot;
      persistedFields(store)
        .filter((field) => field in record && hasItsShape(store, record, field))
        .forEach((field) => {
          fields[field] = record[field];
        });
    });
    progress.applying = false;
  }
  return store;
}

export const restore = createRestorer();
