import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** Reads `stepGoal`. */
export const StepGoalsScreen = standInScreen('StepGoalsScreen');
