/*
 * Exercises a fresh SettingsStoreModel in each case against the fake config and device. The fakes
 * are shared objects, so a case sets the values it depends on before the store reads them.
 */
import { setFakeConfig } from '@platform/config/fake';
import { fakeDevice } from '@platform/device-info/fake';

import { SettingsStoreModel } from './SettingsStore';

describe('SettingsStore', () => {
  test('device facts are read afresh when the store is made', () => {
    fakeDevice.timezone = 'Europe/Oslo';
    const store = new SettingsStoreModel();
    expect(store).toMatchObject({
      timezone: 'Europe/Oslo',
      deviceId: 'test-device-id',
      build: '1.0.0.1',
      hasReadTreadmillTutorial: false,
      runkeeperPromo: 0,
    });
  });

  test.each([
    ['the configured code', 'promo-from-config', 1],
    ['another code', 'other', 2],
    ['an empty code', '', 2],
    ['no code', undefined, 2],
  ])('respondToPromo with %s', (_case, code, expected) => {
    setFakeConfig({ RUNKEEPER_PROMO_CODE: 'promo-from-config' });
    const store = new SettingsStoreModel();
    // Starts from 2, so a match shows as a move to 1 while the other inputs leave 2 in place; a
    // used promotion can therefore become pending again.
    store.markRunkeeperPromoAsUsed();
    store.respondToPromo(code);
    expect(store.runkeeperPromo).toBe(expected);
  });

  test('without a configured code no input matches', () => {
    // With no code set, respondToPromo stops at its truthiness check. Comparing alone would let
    // undefined equal undefined and move the marker to 1.
    setFakeConfig({});
    const store = new SettingsStoreModel();
    store.respondToPromo('');
    store.respondToPromo(undefined);
    expect(store.runkeeperPromo).toBe(0);
  });

  test('the tutorial flag and promotion marker move as asked', () => {
    const store = new SettingsStoreModel();
    store.markTreadmillTutorialAsRead();
    store.markRunkeeperPromoAsPending();
    expect([store.hasReadTreadmillTutorial, store.runkeeperPromo]).toEqual([true, 1]);
    store.markTreadmillTutorialAsUnread();
    store.markRunkeeperPromoAsNeverSeen();
    expect([store.hasReadTreadmillTutorial, store.runkeeperPromo]).toEqual([false, 0]);
  });
});
