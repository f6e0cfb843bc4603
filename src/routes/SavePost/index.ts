import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** Writes or edits a post; reads `gameId`, `postId`, `post`, `canPost` and `onPressPost`. */
export const SavePost = standInScreen('SavePost');
