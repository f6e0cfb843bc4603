/*
 * Exercises the restorer end to end: a small observable store is restored from AsyncStorage,
 * changed, and the record read back. Tests that need a record write it under `profile` before
 * calling `restore`, because the read starts inside that call. Writes are started by a MobX
 * reaction and are not awaited, so after a change a test calls `flush` before it looks at storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, makeObservable, observable } from 'mobx';
import { createRestorer, type RecordStorage, shapes } from './persistence';

class ProfileStore {
  readonly persistedRecord = {
    user: shapes.optional(shapes.record({ firstName: shapes.string })),
    flag: shapes.boolean,
  };
  user: { firstName: string } | null = null;
  flag = false;
  notStored = 'initial';

  constructor() {
    // The restorer's reaction hears only observable fields; `observable` is deep, so a plain
    // object put in `user` is tracked inside as well.
    makeObservable(this, {
      user: observable,
      flag: observable,
      notStored: observable,
      set: action,
    });
  }

  set(change: Partial<Pick<ProfileStore, 'user' | 'flag' | 'notStored'>>) {
    Object.assign(this, change);
  }
}

const restore = createRestorer();
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('restore', () => {
  test('a first start reads nothing and writes nothing until a stored field changes', async () => {
    const store = new ProfileStore();
    await restore('profile', store);
    expect(store.user).toBeNull();
    expect(await AsyncStorage.getItem('profile')).toBeNull();

    // `notStored` is observable but absent from `persistedRecord`, so the snapshot does not read
    // it and the reaction does not run.
    store.set({ notStored: 'changed' });
    await flush();
    expect(await AsyncStorage.getItem('profile')).toBeNull();
  });

  test('copies the stored fields the record carries and keeps the others', async () => {
    await AsyncStorage.setItem(
      'profile',
      JSON.stringify({ user: { firstName: 'Ada' }, notStored: 'from disk' }),
    );
    const store = new ProfileStore();
    await restore('profile', store);
    expect(store.user).toEqual({ firstName: 'Ada' });
    expect(store.flag).toBe(false);
    expect(store.notStored).toBe('initial');
  });

  test('a field read back in the wrong shape keeps its initial value; the others are restored', async () => {
    await AsyncStorage.setItem(
      'profile',
      JSON.stringify({ user: { firstName: 'Ada' }, flag: 'yes' }),
    );
    const store = new ProfileStore();
    await restore('profile', store);
    expect(store.user).toEqual({ firstName: 'Ada' });
    expect(store.flag).toBe(false);
  });

  test('a change inside an object field rewrites the whole record', async () => {
    await AsyncStorage.setItem(
      'profile',
      JSON.stringify({ user: { firstName: 'Ada' }, flag: true }),
    );
    const store = new ProfileStore();
    await restore('profile', store);

    action(() => {
      if (store.user) store.user.firstName = 'Grace';
    })();
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('profile')) ?? '')).toEqual({
      user: { firstName: 'Grace' },
      flag: true,
    });
  });

  // Broken text throws in `JSON.parse` and is caught; the list and the number parse but are no
  // record. Both ways end in null, and nothing is applied.
  test.each([
    ['corrupt JSON', '{"user": {'],
    ['a list', '[1, 2]'],
    ['a number', '42'],
  ])('%s leaves the store at its initial values', async (_kind, text) => {
    await AsyncStorage.setItem('profile', text);
    const store = new ProfileStore();
    await expect(restore('profile', store)).resolves.toBe(store);
    expect(store.user).toBeNull();
  });

  test('an unreadable storage leaves the store as it was and start-up goes on', async () => {
    const failing: RecordStorage = {
      getItem: () => Promise.reject(new Error('disk gone')),
      setItem: () => Promise.reject(new Error('disk gone')),
    };
    const store = new ProfileStore();
    await expect(createRestorer(failing)('profile', store)).resolves.toBe(store);
    // The write this starts is rejected too; the restorer swallows the rejection, so the change
    // simply stays in memory.
    store.set({ flag: true });
    await flush();
    expect(store.flag).toBe(true);
  });

  test('a change made while the record is read wins over the record', async () => {
    await AsyncStorage.setItem('profile', JSON.stringify({ user: { firstName: 'Stale' } }));
    const store = new ProfileStore();
    const restored = restore('profile', store);
    // `restore` sets up its reaction before its first await, so this change is seen while the read
    // is still pending: it marks the record as overtaken and writes the new user. Awaiting
    // `restore` first would miss that window.
    store.set({ user: { firstName: 'From ping' } });
    await restored;
    await flush();

    expect(store.user).toEqual({ firstName: 'From ping' });
    expect(JSON.parse((await AsyncStorage.getItem('profile')) ?? '')).toMatchObject({
      user: { firstName: 'From ping' },
    });
  });
});
