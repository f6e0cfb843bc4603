import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** Reads `branch`, `redirect` and `tab`. */
export const GameDirectory = standInScreen('GameDirectory');
