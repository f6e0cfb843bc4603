import { Share } from 'react-native';

import { PlatformUnavailableError } from '../unavailable';
import type { ShareSheetSeam } from './types';

export const shareSheet: ShareSheetSeam = {
  async shareText(message) {
    const { action } = await Share.share({ message });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  // The system sheet takes no picture by data address without a native share module.
  shareImage: () => Promise.reject(new PlatformUnavailableError('Sharing a picture')),
};
export type { ShareOutcome, ShareSheetSeam } from './types';
