import type { UpdateStatus } from '@platform/ota';
import { setStatic } from '@shared-mobile/utils';

/** Writes each over-the-air update status to the console, so a stuck update can be seen. */
export const withUpdateStatusLog = setStatic({
  updateStatusDidChange(status: UpdateStatus) {
    console.log(`Update status: ${status}`);
  },
});
