import type { ContentTree } from '@shared-mobile/content';

/** The app's own texts; the content provider lays them over the shared table. */
export const allContent = {
  splash: {
    loading: 'Loading...',
    lookingForNetwork: 'Looking for network...',
  },
} satisfies ContentTree;
