import { Share } from 'react-native';

import type { ShareSheetSeam } from './types';

export const shareSheet: ShareSheetSeam = {
  async shareText(message) {
    const { action } = await Share.share({ message });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  // The system sheet takes no picture by data address without a native share module.
  shareImage: () => Promise.resolve('unavailable'),
};
export type { ShareOutcome, ShareSheetSeam } from './types';
