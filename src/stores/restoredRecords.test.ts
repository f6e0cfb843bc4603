/*
 * Runs the user and settings stores through the restorer to check which stored values they accept.
 * `restored` writes a record to AsyncStorage, then reads it into the new store it is given, so the
 * values pass through JSON on the way. A rejected field shows up as the store's initial value, not
 * as an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRestorer, type PersistedStore } from './persistence';
import { SettingsStoreModel } from './SettingsStore';
import { UserStoreModel } from './UserStore';

const restore = createRestorer();

/**
 * The write must finish before the restore begins, or the store could read the record of an
 * earlier call, since all calls share one key.
 */
async function restored<S extends PersistedStore>(store: S, record: unknown): Promise<S> {
  await AsyncStorage.setItem('record', JSON.stringify(record));
  return restore('record', store);
}

const ADA = {
  id: 7,
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@kovalo.test',
  nickname: null,
};

describe('a stored user', () => {
  test('as the server sent it signs the user back in, members the app does not read included', async () => {
    const user = { ...ADA, provider: 'email', isNewUser: false, timezoneName: 'Europe/London' };
    const store = await restored(new UserStoreModel(), { currentUser: user });
    expect(store.currentUser).toEqual(user);
    expect(store.isLoggedIn).toBe(true);
  });

  test.each([
    ['without an id', { firstName: 'Ada' }],
    ['with a text id', { ...ADA, id: '7' }],
    ['with a fractional id', { ...ADA, id: 7.5 }],
    ['with a number for a name', { ...ADA, firstName: 42 }],
    ['with a text for the new-user flag', { ...ADA, isNewUser: 'yes' }],
    ['that is a list', [ADA]],
    ['that is a number', 7],
    ['that is a text', 'ada@kovalo.test'],
    ['that is true', true],
  ])('%s signs nobody in', async (_kind, currentUser) => {
    // The bad value sits inside a valid record, so it is the field's own check that turns it down
    // and leaves `currentUser` null.
    const store = await restored(new UserStoreModel(), { currentUser });
    expect(store.currentUser).toBeNull();
    expect(store.isLoggedIn).toBe(false);
  });

  test('stored as signed out stays signed out', async () => {
    const store = await restored(new UserStoreModel(), { currentUser: null });
    expect(store.isLoggedIn).toBe(false);
  });
});

describe('stored settings', () => {
  test('as written are read back', async () => {
    const store = await restored(new SettingsStoreModel(), {
      hasReadTreadmillTutorial: true,
      runkeeperPromo: 2,
    });
    expect(store).toMatchObject({ hasReadTreadmillTutorial: true, runkeeperPromo: 2 });
  });

  // Each row spoils one field; `expected` lists the tutorial flag, then the promo state. Promo
  // state 3 beside a true flag gives `[true, 0]`: the flag is restored and the promo stays at 0.
  test.each([
    ['a text tutorial flag', { hasReadTreadmillTutorial: 'true', runkeeperPromo: 1 }, [false, 1]],
    ['a numeric tutorial flag', { hasReadTreadmillTutorial: 1, runkeeperPromo: 1 }, [false, 1]],
    ['an unknown promo state', { hasReadTreadmillTutorial: true, runkeeperPromo: 3 }, [true, 0]],
    ['a text promo state', { hasReadTreadmillTutorial: true, runkeeperPromo: '1' }, [true, 0]],
    ['a null promo state', { hasReadTreadmillTutorial: true, runkeeperPromo: null }, [true, 0]],
  ])('with %s keep the default for it and read back the other', async (_kind, record, expected) => {
    const [hasReadTreadmillTutorial, runkeeperPromo] = expected;
    const store = await restored(new SettingsStoreModel(), record);
    expect(store).toMatchObject({ hasReadTreadmillTutorial, runkeeperPromo });
  });
});
