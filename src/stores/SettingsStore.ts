import { action, makeObservable, observable } from 'mobx';

import { config } from '@platform/config';
import { deviceInfo } from '@platform/device-info';

import { type PersistedStore, shapes } from './persistence';

/** 0 never seen, 1 pending, 2 used. */
export type RunkeeperPromo = 0 | 1 | 2;

type PersistedSettings = Pick<SettingsStoreModel, 'hasReadTreadmillTutorial' | 'runkeeperPromo'>;

// Each setting stands alone: a wrong one falls back to its default and the others still hold.
const persistedSettings = {
  hasReadTreadmillTutorial: shapes.boolean,
  runkeeperPromo: shapes.oneOf(0, 1, 2),
} satisfies Record<keyof PersistedSettings, unknown>;

export class SettingsStoreModel implements PersistedStore {
  readonly persistedRecord = persistedSettings;

  private zone: string | undefined;
  deviceId = deviceInfo.getUniqueId();
  build = deviceInfo.getReadableVersion();
  hasReadTreadmillTutorial = false;
  runkeeperPromo: RunkeeperPromo = 0;

  constructor() {
    makeObservable(this, {
      deviceId: observable,
      build: observable,
      hasReadTreadmillTutorial: observable,
      runkeeperPromo: observable,
      markTreadmillTutorialAsRead: action,
      markTreadmillTutorialAsUnread: action,
      respondToPromo: action,
      markRunkeeperPromoAsNeverSeen: action,
      markRunkeeperPromoAsPending: action,
      markRunkeeperPromoAsUsed: action,
    });
  }

  /**
   * The device's time zone, read once. Read on first use rather than as the store is made: the
   * browser's first date format costs tens of milliseconds, which the first screen need not wait.
   */
  get timezone(): string {
    this.zone ??= deviceInfo.getTimezone();
    return this.zone;
  }

  markTreadmillTutorialAsRead(): void {
    this.hasReadTreadmillTutorial = true;
  }

  markTreadmillTutorialAsUnread(): void {
    this.hasReadTreadmillTutorial = false;
  }

  respondToPromo(code?: string | null): void {
    // The code is a configuration setting, not something to ship in the source.
    const promoCode = config.get('RUNKEEPER_PROMO_CODE');
    if (promoCode && code === promoCode) this.markRunkeeperPromoAsPending();
  }

  markRunkeeperPromoAsNeverSeen(): void {
    this.runkeeperPromo = 0;
  }

  markRunkeeperPromoAsPending(): void {
    this.runkeeperPromo = 1;
  }

  markRunkeeperPromoAsUsed(): void {
    this.runkeeperPromo = 2;
  }
}

export const SettingsStore = new SettingsStoreModel();
