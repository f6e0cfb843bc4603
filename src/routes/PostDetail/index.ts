import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** A post with its comments; reads `playerActivityId`, `gameId` and `focusInput`. */
export const PostDetail = standInScreen('PostDetail');
