import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** One game of the user; reads `gameId`. */
export const MyGameScreen = standInScreen('MyGameScreen');

export { type KovaloGame, KovaloGameFragment } from './documents';
