// The small functions that screens of several parts of the app share, under one roof.
export { getCloudinaryUrl, upload } from '@shared-mobile/imageService';
export { template } from '@shared-mobile/hooks/template';
export { withContent } from '@src/content';
export { Crashlytics } from '@src/services/Crashlytics';
export { logError } from '@src/services/logError';

export {
  type DayType,
  type GamePhase,
  gameLabel,
  getDayTypeName,
  getDaysCount,
  getStepsCount,
  isGameInWarmup,
  type LabelledGame,
  startTime,
} from './games';
export { sendSupportEmail, type SupportEmailBody } from './sendSupportEmail';
export { type HeldValueProps, withRef } from './withRef';
export { centsToAmount } from './money';
