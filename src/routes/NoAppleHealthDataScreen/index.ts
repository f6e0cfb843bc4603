import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** Shown when the health store gave no steps; reads no params. */
export const NoAppleHealthDataScreen = standInScreen('NoAppleHealthDataScreen');
