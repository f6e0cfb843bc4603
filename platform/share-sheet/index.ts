import { Share } from 'react-native';

import type { ShareSheetSeam } from './types';

export const shareSheet: ShareSheetSeam = {
  async share({ url, message, title }) {
    const result = await Share.share({ url, message: message ?? url ?? '', title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export type * from './types';
