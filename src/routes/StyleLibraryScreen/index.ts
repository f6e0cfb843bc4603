import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** Font samples for developers. */
export const StyleLibraryScreen = standInScreen('StyleLibraryScreen');
