import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** Who liked a post; reads `likeCount`. */
export const Likes = standInScreen('Likes');
